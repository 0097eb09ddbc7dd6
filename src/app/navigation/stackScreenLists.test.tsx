// @vitest-environment happy-dom
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { strings } from '../../core/strings/strings';
import type { MainParamList } from '../../core/navigation/paramLists';
import { LOGIN_ROUTES, MAIN_ROUTES } from '../../core/navigation/routes';
import { mainScreens } from './MainStack';
import { loginScreens } from './LoginStack';

// Both sides are sorted copies because the main list is joined section by section, so its order is
// not compared. A missing or repeated route still fails, since the two arrays then differ.
it('registers every main-stack route once', () => {
  const names = mainScreens.map((entry) => entry.name);
  expect([...names].sort()).toEqual([...MAIN_ROUTES].sort());
});

it('registers every login-stack route once, in the order of the route map', () => {
  expect(loginScreens.map((entry) => entry.name)).toEqual([...LOGIN_ROUTES]);
});

describe('titles that follow the route parameter', () => {
  type OptionsOf = (props: { route: RouteProp<MainParamList> }) => StackNavigationOptions;

  // Reads a title the way the header would: options given as a function are called with a route
  // carrying the params, plain options are used as they are, and the headerTitle component is
  // rendered for its text. With no matching entry or no headerTitle nothing is drawn, so the
  // result is an empty string.
  function titleOf(name: keyof MainParamList, params?: object): string | null {
    const entry = mainScreens.find((screen) => screen.name === name);
    const route = { key: name, name, params } as RouteProp<MainParamList>;
    const options =
      typeof entry?.options === 'function'
        ? (entry.options as OptionsOf)({ route })
        : entry?.options;
    const title = options?.headerTitle as (() => ReactNode) | undefined;
    return render(<>{title?.()}</>).container.textContent;
  }

  // Faq takes its own title only for strings.faq; another title or no params at all falls back to
  // "Central de consultas". SubirImagenesScreen shows the title it is given.
  it.each<[keyof MainParamList, object | undefined, string]>([
    ['Faq', { title: strings.faq }, 'Preguntas frecuentes'],
    ['Faq', { title: 'Otra' }, 'Central de consultas'],
    ['Faq', undefined, 'Central de consultas'],
    ['SubirImagenesScreen', { title: 'Certificado de alta' }, 'Certificado de alta'],
  ])('%s with %j is titled %j', (name, params, expected) => {
    expect(titleOf(name, params)).toBe(expected);
  });
});
