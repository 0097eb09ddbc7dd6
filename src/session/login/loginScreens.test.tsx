// @vitest-environment happy-dom
// The DNI and password screens against the store: what the Enter key may start.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { LoginParamList } from '../../core/navigation/paramLists';
import { createAppStore } from '../../app/store/createAppStore';
import { strings } from '../../core/strings/strings';
import { GuestLoginScreen } from './GuestLoginScreen';
import { loginAs } from './loginAs';
import { checkUserType, requestLoginData } from './loginSlice';
import { UserLoginScreen } from './UserLoginScreen';

vi.mock('./useLoginStart', () => ({ useLoginStart: () => undefined }));
vi.mock('./loginSlice', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./loginSlice')>()),
  checkUserType: vi.fn(() => ({ type: 'TEST_CHECK_USER_TYPE' })),
}));
vi.mock('./loginAs', () => ({ loginAs: vi.fn(() => async () => undefined) }));

const navigation = {
  addListener: () => () => undefined,
  goBack: () => undefined,
} as unknown as StackNavigationProp<LoginParamList>;

// Both screens get the password screen's route: the DNI screen reads none of it.
function renderScreen(Screen: typeof GuestLoginScreen | typeof UserLoginScreen, fetching: boolean) {
  const store = createAppStore();
  if (fetching) store.dispatch(requestLoginData());
  const route = {
    key: 'r',
    name: 'userLoginScreen',
    params: { user: '20123456' },
  };
  render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={route as never} />
    </Provider>,
  );
}

afterEach(() => {
  vi.clearAllMocks();
});

describe.each([
  ['DNI screen', GuestLoginScreen, 'Ingresá tu DNI', '20123456', checkUserType],
  ['password screen', UserLoginScreen, 'Ingresá tu clave', 'Abc123', loginAs],
])('%s, Enter in the input', (_name, Screen, placeholder, text, request) => {
  it('starts the request like the button', () => {
    renderScreen(Screen, false);
    const input = screen.getByPlaceholderText(placeholder);
    fireEvent.change(input, { target: { value: text } });
    act(() => {
      fireEvent.keyDown(input, { key: 'Enter' });
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('starts nothing while a request runs, as the button is disabled', () => {
    renderScreen(Screen, true);
    const input = screen.getByPlaceholderText(placeholder);
    fireEvent.change(input, { target: { value: text } });
    act(() => {
      fireEvent.keyDown(input, { key: 'Enter' });
    });
    expect(request).not.toHaveBeenCalled();
  });
});

it('shows the DNI guide with a blank on each side', () => {
  renderScreen(GuestLoginScreen, false);
  const guide = screen.getByText(
    (_content, element) =>
      element?.childElementCount === 0 &&
      element.textContent?.trim() === strings.guest_user_login_modal_info,
  );
  expect(guide.textContent).toBe(` ${strings.guest_user_login_modal_info} `);
});

it('keeps the digits of a DNI written with separators, and refuses a longer paste whole', () => {
  renderScreen(GuestLoginScreen, false);
  const input = screen.getByPlaceholderText<HTMLInputElement>('Ingresá tu DNI');
  fireEvent.change(input, { target: { value: ' 20.123.456' } });
  expect(input.value).toBe('20123456');
  fireEvent.change(input, { target: { value: '201234567' } });
  expect(input.value).toBe('20123456');
  act(() => {
    fireEvent.keyDown(input, { key: 'Enter' });
  });
  expect(checkUserType).toHaveBeenCalledWith('20123456');
});
