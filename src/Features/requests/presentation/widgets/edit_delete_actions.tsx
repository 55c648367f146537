/*
 * Draws the edit and delete icons for one record. Edit hands the record to the kind's edit page
 * through the shell navigation, while delete runs the kind's remove operation on the holder the
 * page supplies. That holder's loading state is read back to show progress; the other outcomes are
 * not announced here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import type { RequestKind, RequestRecord } from '../../request_kind';
import { RequestLoading } from '../manager/request_states';
import { AppImage } from '../../../../core/widgets/app_image';
import { IconButton } from '../../../../core/widgets/tap_target';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';

/** The details bar's edit and delete icons; delete sends at once, and a spinner stands in while it is under way. */
export function EditDeleteActions<R extends RequestRecord>({
  kind,
  record,
}: {
  kind: RequestKind<R>;
  record: R;
}) {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  const remove = useBloc(kind.remove.holder);
  // The spinner replaces only the delete icon, which prevents a second delete while one is
  // pending; the edit icon remains usable. A failed delete is no longer loading, so the icon
  // returns.
  const deleting = useBlocState(remove) instanceof RequestLoading;
  const primary = kPrimaryColor();
  // The edit page is compared with undefined rather than tested for truth, because pages are
  // numbers and a page numbered 0 would otherwise lose its icon. A kind without an edit page shows
  // delete alone.
  return (
    <View style={styles.row}>
      {kind.pages.edit !== undefined && (
        <IconButton
          label={t.text('edit_request')}
          onPress={() => openShellPage(nav, kind.pages.edit!, { details: record })}
          testID="request-edit"
        >
          <AppImage source={AppIcons.touch} style={[styles.icon, { tintColor: primary }]} decorative />
        </IconButton>
      )}
      {deleting ? (
        <LoadingIndicator color={primary} testID="request-deleting" />
      ) : (
        <IconButton
          label={t.text('delete_request')}
          onPress={() => void kind.remove.run(remove, kind.id(record))}
          testID="request-delete"
        >
          <MaterialIcons name="delete" size={24} color={primary} />
        </IconButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 12 },
  icon: { width: 22, height: 22 },
});
