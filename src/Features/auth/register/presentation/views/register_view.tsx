import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeIn } from '../../../../../core/widgets/fade_in';
import { RegisterViewBody } from '../widgets/register_view_body';

/** A new user asks the company server for an account, or goes on as a guest. */
export function RegisterView() {
  return (
    <View style={styles.screen} testID="register-screen">
      <SafeAreaView style={styles.screen}>
        <FadeIn from="above">
          <RegisterViewBody />
        </FadeIn>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
