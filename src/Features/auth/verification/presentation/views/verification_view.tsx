/*
 * Frames the verification step as a white full-height screen whose body fades in from above; it
 * keeps no state, and the behaviour lies in the form inside that body.
 */
import { StyleSheet, View } from 'react-native';

import { FadeIn } from '../../../../../core/widgets/fade_in';
import { VerificationViewBody } from '../widgets/verification_view_body';

/** The SMS code that proves the registered phone number. */
export function VerificationView() {
  return (
    <View style={styles.screen} testID="verification-screen">
      <FadeIn from="above">
        <VerificationViewBody />
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
