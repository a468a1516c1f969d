// A blank page of the app's stack (Expo, react-native-web, react-dom): the yardstick for the
// app's first paint.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#ffffff' }}>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
