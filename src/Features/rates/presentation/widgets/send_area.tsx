import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';

/** The send button of the scoring pages, a spinner in its place while the evaluation is being sent. */
export function SendArea({ sending, onSend }: { sending: boolean; onSend: () => void }) {
  const t = useAppLocalizations();
  return (
    <View style={styles.area}>
      {sending ? (
        <LoadingIndicator color={kPrimaryColor()} testID="send-progress" />
      ) : (
        <CustomButton text={t.text('send')} onTap={onSend} testID="send-evaluation" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', minHeight: 70, paddingBottom: 24 },
});
