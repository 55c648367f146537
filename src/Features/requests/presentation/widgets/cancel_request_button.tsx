/*
 * Offers cancellation of one request behind a confirmation dialog. Confirming starts the kind's
 * remove operation on the holder the page supplies, and the holder's loading state then replaces
 * the button with a spinner. Only that state is read here; success and failure messages are not
 * shown by this component.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { alertDelete } from '../../../../core/utils/functions/alert_delete';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { hideDialog } from '../../../../core/widgets/dialog_host';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { RequestKind, RequestRecord } from '../../request_kind';
import { RequestLoading } from '../manager/request_states';
import { ALERT_TEXT_COLOR } from '../../../../core/widgets/app_text';

/**
 * The red cancel button; its confirmation cancels the request. While the cancel is sent a spinner stands in
 * its place, so no second confirmation opens.
 */
export function CancelRequestButton<R extends RequestRecord>({
  kind,
  record,
}: {
  kind: RequestKind<R>;
  record: R;
}) {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  const remove = useBloc(kind.remove.holder);
  // Any state other than loading, a failure included, brings the button back so the user can try
  // again.
  const cancelling = useBlocState(remove) instanceof RequestLoading;
  return (
    <View style={styles.center}>
      {cancelling ? (
        <LoadingIndicator color={kPrimaryColor()} testID="request-cancelling" />
      ) : (
        <CustomButton
          width={screenWidth * 0.5}
          color={ALERT_TEXT_COLOR}
          text={t.text('cancel_request')}
          onTap={() =>
            alertDelete(() => {
              // The operation is started but not awaited, so the dialog closes at once instead of
              // staying open until the server answers. The id comes from kind.id, since the shared
              // record type has no id field.
              void kind.remove.run(remove, kind.id(record));
              hideDialog();
            })
          }
          testID="request-cancel"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', paddingVertical: 16 },
});
