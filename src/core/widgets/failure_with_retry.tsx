import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { AppImages } from './app_images';
import { CustomButton } from './custom_button';
import { ErrorText } from './error_text';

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
  const t = useAppLocalizations();
  return (
    <View style={styles.page} testID={testID}>
      <ErrorText
        message={message}
        image={AppImages.errorImage}
        action={<CustomButton text={t.text('retry')} onTap={onRetry} testID={`${testID}-retry`} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
