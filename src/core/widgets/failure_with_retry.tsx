import { StyleSheet, View } from 'react-native';

import { AppImages } from './app_images';
import { ErrorText } from './error_text';
import { RetryButton } from './retry_button';

/**
 * In place of a list whose load failed: the failure's text and a button that asks again. It never looks like
 * an empty list, so a time-out is not read as having nothing.
 */
export function FailureWithRetry({
  message,
  onRetry,
  testID = 'load-failure',
}: {
  message: string;
  onRetry: () => void;
  /** The retry button's is this and "-retry". */
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <ErrorText
        message={message}
        image={AppImages.errorImage}
        action={<RetryButton onRetry={onRetry} testID={`${testID}-retry`} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
