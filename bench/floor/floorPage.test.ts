// The floor must start from the app's own page (launch screen, styles), or the first-screen
// figures compare two different pages.
import { readFileSync } from 'node:fs';

const page = (path: string) => readFileSync(path, 'utf8');

test("the floor's page is the app's page but for the script it loads", () => {
  const app = page('index.html').replace('/src/index.web.tsx', './main.tsx');
  expect(page('bench/floor/index.html')).toBe(app);
});
