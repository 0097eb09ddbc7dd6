// The new-app stack: only the notice, without a header.
import { createStackNavigator } from '@react-navigation/stack';
import type { FutureParamList } from '../../core/navigation/paramLists';
import { FutureScreen } from '../../session/newApp/FutureScreen';
import { cardKeepsStackSize } from '../../core/navigation/cardOptions';

/**
 * Created once at module level, so renders reuse the same navigator component. Both the root stack
 * and the login stack mount it as futureStack, each mount with its own navigation state.
 */
const Stack = createStackNavigator<FutureParamList>();

export function FutureStack() {
  return (
    <Stack.Navigator screenOptions={{ ...cardKeepsStackSize, headerShown: false }}>
      <Stack.Screen name="future" component={FutureScreen} />
    </Stack.Navigator>
  );
}
