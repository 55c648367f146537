import type React from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { CustomSimpleAppBar } from '../../../../core/widgets/custom_simple_app_bar';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import type { Cubit } from '../../../../platform/bloc/cubit';
import { withHandedRecord } from '../../../bottom_nav/presentation/views/with_handed_record';
import type { BulletinDetailsKind, HolderAction } from '../../bulletin_kind';
import type { SeenMarkState } from '../manger/seen_mark_states';

/**
 * Sends the seen mark once per opening of a record: a redraw of the page (a turn of the phone, a change of
 * the window's size) sends nothing more. Its outcome is shown nowhere; the list shows the record as seen
 * once the user comes back to it.
 */
function SeenMark<T>({
  seen,
  record,
}: {
  seen: HolderAction<Cubit<SeenMarkState>, [record: T, empId: string]>;
  record: T;
}) {
  const cubit = useBloc(seen.holder);
  useEffect(() => {
    // Without a signed-in employee there is nobody to mark the record for.
    const empId = storedEmployee()?.employeeId;
    if (empId !== undefined) void seen.run(cubit, record, empId);
  }, [cubit, record, seen]);
  return null;
}

/**
 * A bulletin kind's details page: the handed-over record under a titled bar whose arrow returns to the page
 * that opened it. Opened without a record of its kind (a server tile naming it), it shows the error page.
 */
export function bulletinDetailsPage<T>(kind: BulletinDetailsKind<T>): React.ComponentType {
  function BulletinDetailsPage({ record }: { record: T }) {
    const t = useAppLocalizations();
    return (
      <View style={styles.page}>
        {kind.seen && <SeenMark seen={kind.seen} record={record} />}
        <CustomSimpleAppBar title={t.text(kind.title)} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <kind.Body record={record} />
        </ScrollView>
        {kind.Overlay && <kind.Overlay />}
      </View>
    );
  }
  return withHandedRecord(kind.isRecord, BulletinDetailsPage);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The shell's home button floats over the page's foot: the last control can scroll above it.
  body: { paddingHorizontal: 16, paddingBottom: 80 },
});
