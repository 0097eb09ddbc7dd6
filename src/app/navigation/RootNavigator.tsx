// The root stack: the terms screen and the three stacks, without a header of its own.
import { useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootParamList } from '../../core/navigation/paramLists';
import { TermsScreen } from '../../session/terms/TermsScreen';
import { termsFoundAtStart } from '../../session/terms/termsAtStart';
import { useOnOpen } from '../../core/store/useOnOpen';
import { statusBar } from '../../platform/statusBar';
import { cardKeepsStackSize } from '../../core/navigation/cardOptions';
import { FutureStack } from './FutureStack';
import { LoginStack } from './LoginStack';
import { MainStackScreen } from './mainStackScreen';

const Stack = createStackNavigator<RootParamList>();

export function RootNavigator() {
  // Terms known to be accepted already: the stack starts at the login screens, as the terms
  // screen would have sent it there at once (and, like it, without the status bar).
  const [initialRouteName] = useState<keyof RootParamList>(() =>
    termsFoundAtStart()?.accepted === true ? 'loginStack' : 'terms',
  );
  useOnOpen(() => {
    if (initialRouteName === 'loginStack') statusBar.setHidden(true);
  });
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...cardKeepsStackSize, headerShown: false }}
    >
      <Stack.Screen name="terms" component={TermsScreen} />
      <Stack.Screen name="loginStack" component={LoginStack} />
      <Stack.Screen name="mainNavigationStack" component={MainStackScreen} />
      <Stack.Screen name="futureStack" component={FutureStack} />
    </Stack.Navigator>
  );
}
