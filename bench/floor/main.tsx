// The floor: the app's own stack at the same versions doing the least a screen can do — one
// screen with a text input and a button in a navigation stack under a redux Provider; the button
// pushes a second screen.
import { useState } from 'react';
import { AppRegistry, Button, Text, TextInput, View } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

const store = legacy_createStore((state: { text: string } = { text: '' }) => state);
const Stack = createStackNavigator<ParamListBase>();

function First({ navigation }: StackScreenProps<ParamListBase>) {
  const [text, setText] = useState('');
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <TextInput
        placeholder="Escribí algo"
        value={text}
        onChangeText={setText}
        style={{ borderWidth: 1, padding: 8 }}
      />
      <Button title="Ingresar" onPress={() => navigation.navigate('second')} />
    </View>
  );
}

function Second() {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>Listo</Text>
    </View>
  );
}

function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
