import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../utils/constants';
import { CustomButton } from './custom_button';

/**
 * A form's send action: the button, or a spinner in its place while the request runs, so a second tap has
 * nothing to press.
 */
export function SendingButton({
  sending,
  width,
  text,
  onTap,
  testID,
}: {
  sending: boolean;
  width: number;
  text: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.action}>
      {sending ? (
        <ActivityIndicator color={kPrimaryColor()} testID={`${testID}-loading`} />
      ) : (
        <CustomButton width={width} text={text} onTap={onTap} testID={testID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
