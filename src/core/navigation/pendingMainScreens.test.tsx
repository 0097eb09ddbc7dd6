// @vitest-environment happy-dom
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { strings } from '../strings/strings';
import { mainScreens } from '../../app/navigation/MainStack';
import { pendingMainScreens } from './pendingMainScreens';
import { loginScreens } from '../../app/navigation/LoginStack';
import { LOGIN_ROUTES, MAIN_ROUTES } from './routes';

it('registers every main-stack route once, built or as a placeholder', () => {
  // Both lists are joined before comparing, so a route registered twice makes the array longer and
  // fails as surely as a missing one. Sorting copies makes order irrelevant here.
  const names = [...mainScreens, ...pendingMainScreens(mainScreens)].map((entry) => entry.name);
  expect([...names].sort()).toEqual([...MAIN_ROUTES].sort());
});

it('registers every login-stack route once, in the order of the route map', () => {
  // Unlike the main-stack check, nothing is sorted, because the first name is the one
  // `firstRouteOf('loginStack')` returns.
  expect(loginScreens.map((entry) => entry.name)).toEqual([...LOGIN_ROUTES]);
});

describe('titles that follow the route parameter', () => {
  function titleOf(name: string, params?: object): string | null {
    const entry = [...mainScreens, ...pendingMainScreens(mainScreens)].find(
      (screen) => screen.name === name,
    );
    const route = { key: name, name, params } as RouteProp<ParamListBase>;
    // Options may be a fixed object or a function of the route; both forms are resolved, so a
    // screen can move between them.
    const options =
      typeof entry?.options === 'function' ? entry.options({ route }) : entry?.options;
    const title = options?.headerTitle as (() => ReactNode) | undefined;
    // The title is a render function, so its text exists only once rendered. An unknown route or
    // absent title renders nothing and gives an empty string.
    return render(<>{title?.()}</>).container.textContent;
  }

  it.each([
    ['Faq', { title: strings.faq }, 'Preguntas frecuentes'],
    ['Faq', { title: 'Otra' }, 'Central de consultas'],
    ['Faq', undefined, 'Central de consultas'],
    ['SubirImagenesScreen', { title: 'Certificado de alta' }, 'Certificado de alta'],
  ])('%s with %j is titled %j', (name, params, expected) => {
    expect(titleOf(name, params)).toBe(expected);
  });
});
