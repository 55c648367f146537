// The smallest Expo web app: one empty screen. The start-up benchmark compares the HR app against it.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return <View testID="bare-screen" style={{ flex: 1, backgroundColor: '#fff' }} />;
}

registerRootComponent(App);
