// The floor: the least program that does what the app must do to start and to sign in, written
// plainly with the app's libraries at the same versions. A root stack reads the terms flag, then
// resets to a login stack that asks for "/Token" and "/DescargarNuevaAPP" before it shows the
// input; its button asks for "/Login" and "/ObtenerMenu" and resets to a main stack that draws
// the menu's rows. A new member sees one paragraph instead. No error handling: it is a yardstick.
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, Text, TextInput, View } from 'react-native';
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Dispatch } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { termsBackground } from '../../src/components/drawings';
import './fonts.css';

/**
 * One Redux store carries the back end's answers between the screens: post reads the token from
 * it, Dni waits for newApp, and Menu draws from menu. Control moves from Boot to Dni to Menu by
 * navigation resets, each of which replaces the whole root stack. The address and sign-in values
 * come through `__FLOOR__`, which bench/run.ts replaces with a JSON literal at build time.
 */
declare const __FLOOR__: {
  backEnd: string;
  client: { username: string; password: string };
  password: string;
};
/**
 * The same name seedAppStorage opens, so the terms flag written by the harness is the one Boot
 * reads.
 */
const storage = createAsyncStorage('ZuvorazOvu');

/**
 * A field that is absent has not been answered yet; Dni relies on this for newApp.
 */
type Answers = {
  token?: string;
  newApp?: boolean;
  userToken?: string;
  menu?: Record<string, number>;
};
type Action = { type: 'answers'; payload: Answers };
/**
 * Each payload is merged over the state, so storing the menu keeps the token. Other actions,
 * Redux's own first one included, leave the state as it is.
 */
const store = legacy_createStore(
  (state: Answers = {}, action: Action) =>
    action.type === 'answers' ? { ...state, ...action.payload } : state,
  applyMiddleware(thunk),
);
type AppDispatch = ThunkDispatch<Answers, unknown, Action>;

/**
 * Reads the token at the time of each call, so "/Token" itself goes out without an Authorization
 * header and the calls after it carry one.
 */
async function post<T>(path: string, body: string | undefined, contentType: string): Promise<T> {
  const { token } = store.getState();
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(__FLOOR__.backEnd + path, { method: 'POST', headers, body });
  return response.json() as Promise<T>;
}
/**
 * The comma in `<T,>` keeps the TSX parser from reading it as an element. Without a body,
 * undefined is passed on and the request has none.
 */
const postJSON = <T,>(path: string, body?: object) =>
  post<T>(path, body && JSON.stringify(body), 'application/json; charset=utf-8');

const start = () => async (dispatch: Dispatch<Action>) => {
  const { username, password } = __FLOOR__.client;
  const form = new URLSearchParams({ grant_type: 'password', username, password }).toString();
  const { access_token } = await post<{ access_token: string }>(
    '/Token',
    form,
    'application/x-www-form-urlencoded',
  );
  // Needs a dispatch of its own before the next call: an action's payload is evaluated before it
  // is dispatched, so in a joint one "/DescargarNuevaAPP" would be sent without the token.
  dispatch({ type: 'answers', payload: { token: access_token } });
  dispatch({ type: 'answers', payload: { newApp: await postJSON<boolean>('/DescargarNuevaAPP') } });
};

/**
 * The calls run one after the other because the menu request needs the UserToken from "/Login".
 * The promise resolves after the dispatch, so whoever waits for it finds the menu in the store.
 */
const signIn = (dni: string) => async (dispatch: Dispatch<Action>) => {
  const session = await postJSON<{ UserToken: string }>('/Login', {
    NroDocumento: dni,
    Password: __FLOOR__.password,
  });
  const menu = await postJSON<Record<string, number>>('/ObtenerMenu', {
    UserToken: session.UserToken,
  });
  dispatch({ type: 'answers', payload: { userToken: session.UserToken, menu } });
};

/**
 * The harness's first-screen check also wants the splash hidden, so the first mark cannot be set
 * before this runs.
 */
const hideSplash = () => document.getElementById('splash')?.setAttribute('hidden', '');
const font = (fontWeight: '400' | '600') => ({ fontFamily: 'Source Sans Pro', fontWeight });

function Boot({ navigation }: StackScreenProps<ParamListBase>) {
  // False covers both the time before the flag is read and a member who goes on to login; Boot
  // draws nothing in either case.
  const [newMember, setNewMember] = useState(false);
  useEffect(() => {
    void storage.getItem('@ZuvorazOvu:APP_TERMS').then((terms) => {
      if (terms === 'true') navigation.reset({ index: 0, routes: [{ name: 'login' }] });
      else setNewMember(true);
    });
  }, [navigation]);
  // As an effect, this runs after the paragraph is in the document, so the splash does not give
  // way to an empty page.
  useEffect(() => {
    if (newMember) hideSplash();
  }, [newMember]);
  if (!newMember) return null;
  return (
    <Text style={[font('600'), { fontSize: 28, margin: 24 }]}>
      Un espacio para seguir de cerca tu gestión.
    </Text>
  );
}

/**
 * Uses the app's own drawing data but draws circles only; for another shape type the expression is
 * false, which React renders as nothing.
 */
function Background() {
  const { width, height, gradient, shapes } = termsBackground;
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid slice"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    >
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={gradient?.from} />
          <stop offset="1" stopColor={gradient?.to} />
        </linearGradient>
      </defs>
      <rect width={width} height={height} fill="url(#g)" />
      {shapes.map(
        (s, i) =>
          s.type === 'circle' && (
            <circle key={i} cx={s.cx} cy={s.cy} r={s.r} fill={s.fill} opacity={s.opacity} />
          ),
      )}
    </svg>
  );
}

function Dni({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  // Tests for undefined, not for truth, because an answer of false also means the calls are done.
  const ready = useSelector((state: Answers) => state.newApp !== undefined);
  const [dni, setDni] = useState('');
  // `void` makes the effect return undefined; React would otherwise get the promise where it
  // expects a cleanup function.
  useEffect(() => void dispatch(start()), [dispatch]);
  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);
  if (!ready) return null;
  // This screen lives in the login stack, while "main" is a route of the root stack, hence the
  // reset on the parent.
  const enter = () =>
    void dispatch(signIn(dni)).then(() =>
      navigation.getParent()?.reset({ index: 0, routes: [{ name: 'main' }] }),
    );
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      <Background />
      <Text style={[font('400'), { fontSize: 18 }]}>Ingresá con tu DNI</Text>
      <TextInput
        placeholder="Ingresá tu DNI"
        value={dni}
        onChangeText={setDni}
        style={[font('400'), { borderWidth: 1, padding: 8, marginVertical: 16 }]}
      />
      <Pressable accessibilityRole="button" onPress={enter}>
        <Text style={font('600')}>Ingresar</Text>
      </Pressable>
    </View>
  );
}

// Four rows the app always lists, then one for each menu flag that is on.
const FIXED_ROWS = ['Farmacias', 'Consultas', 'Capacitación', 'Mis datos'];
/**
 * A flag gives a row only when its value is exactly 1. The sign-in figure waits for exactly 13
 * rows, which is the four fixed ones plus nine flags, so a change to either number must be matched
 * there.
 */
function Menu() {
  const menu = useSelector((state: Answers) => state.menu ?? {});
  const rows = [...FIXED_ROWS, ...Object.keys(menu).filter((flag) => menu[flag] === 1)];
  return (
    <View>
      {rows.map((row) => (
        <Text key={row} testID="menu-row" style={[font('400'), { padding: 12 }]}>
          {row}
        </Text>
      ))}
    </View>
  );
}

const Root = createStackNavigator<ParamListBase>();
const Login = createStackNavigator<ParamListBase>();
const Main = createStackNavigator<ParamListBase>();
const LoginStack = () => (
  <Login.Navigator screenOptions={{ headerShown: false }}>
    <Login.Screen name="dni" component={Dni} />
  </Login.Navigator>
);
const MainStack = () => (
  <Main.Navigator>
    <Main.Screen name="menu" component={Menu} options={{ title: 'Inicio' }} />
  </Main.Navigator>
);

function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="boot" component={Boot} />
          <Root.Screen name="login" component={LoginStack} />
          <Root.Screen name="main" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

// The name given here must be the one runApplication starts on the next line.
AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
