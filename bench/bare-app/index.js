// The smallest Expo web app: one screen with one text. The start-up benchmark compares the HR app against it.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-text" style={{ fontSize: 24 }}>
        Bare
      </Text>
    </View>
  );
}

registerRootComponent(App);
