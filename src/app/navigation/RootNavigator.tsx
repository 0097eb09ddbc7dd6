// The root stack: the terms screen and the three stacks, without a header of its own.
import { createStackNavigator } from '@react-navigation/stack';
import type { RootParamList } from '../../core/navigation/paramLists';
import { TermsScreen } from '../../session/terms/TermsScreen';
import { cardKeepsStackSize } from '../../core/navigation/cardOptions';
import { FutureStack } from './FutureStack';
import { LoginStack } from './LoginStack';
import { MainStackScreen } from './mainStackScreen';

const Stack = createStackNavigator<RootParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="terms"
      screenOptions={{ ...cardKeepsStackSize, headerShown: false }}
    >
      <Stack.Screen name="terms" component={TermsScreen} />
      <Stack.Screen name="loginStack" component={LoginStack} />
      <Stack.Screen name="mainNavigationStack" component={MainStackScreen} />
      <Stack.Screen name="futureStack" component={FutureStack} />
    </Stack.Navigator>
  );
}
