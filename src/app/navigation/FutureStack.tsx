// The new-app stack: only the notice, without a header.
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { FutureScreen } from '../../session/newApp/FutureScreen';
import { cardKeepsStackSize } from '../../core/navigation/cardOptions';

const Stack = createStackNavigator<ParamListBase>();

export function FutureStack() {
  return (
    <Stack.Navigator screenOptions={{ ...cardKeepsStackSize, headerShown: false }}>
      <Stack.Screen name="future" component={FutureScreen} />
    </Stack.Navigator>
  );
}
