// @vitest-environment happy-dom
import { mainScreens } from './MainStack';
import { pendingMainScreens } from './pendingMainScreens';
import { MAIN_ROUTES } from './routes';

it('registers every main-stack route once, built or as a placeholder', () => {
  const names = [...mainScreens, ...pendingMainScreens(mainScreens)].map((entry) => entry.name);
  expect([...names].sort()).toEqual([...MAIN_ROUTES].sort());
});
