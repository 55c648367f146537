/*
 * Draws the permission form and holds what the user enters until it is sent. The chooser and the
 * two time fields write into local state, while the reason lives in a text controller that is read
 * at the moment of sending. The form checks nothing itself: it hands the values to its page, which
 * decides whether and how to call the cubit.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp } from '../../../../core/utils/media_query_sizes';
import type { TimeOfDay } from '../../../../core/utils/time_of_day';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { CustomOrdersRawIcon } from '../../../../core/widgets/custom_orders_raw_icon';
import { CustomRequestsTextField } from '../../../../core/widgets/custom_request_text_field';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { RequestSendButton } from '../../../requests/presentation/widgets/request_send_button';
import { AddEzenCubit } from '../manager/add_ezen_cubit';
import { CustomDropDownList } from './custom_drop_down_list';
import { CustomTimePicker } from './custom_time_picker';

/** What the user chose on a permission form; an unchosen type is empty, an unchosen time absent. */
export interface EzenFormValues {
  /**
   * The id of the chosen type, as the chooser maps it, not its shown name.
   */
  typeId: string;
  from?: TimeOfDay;
  to?: TimeOfDay;
  reason: string;
}

export interface EzenFormProps {
  /** The type chosen at first; empty for none. */
  initialType: string;
  /**
   * Shown in the start field until a time is picked there; it never becomes a value of the form.
   */
  fromLabel: string;
  toLabel: string;
  initialReason: string;
  sendText: string;
  /**
   * Receives the values as they stand, so a required type or time may still be missing.
   */
  onSend: (values: EzenFormValues) => void;
}

/** The permission form the add and edit pages share: type, start and end times, reason, send. */
export function EzenForm({
  initialType,
  fromLabel,
  toLabel,
  initialReason,
  sendText,
  onSend,
}: EzenFormProps) {
  const t = useAppLocalizations();
  // Starts empty even when an initial type is given, because that one goes only to the chooser. An
  // empty id therefore tells the edit page to keep the record's type.
  const [typeId, setTypeId] = useState('');
  const [from, setFrom] = useState<TimeOfDay | undefined>(undefined);
  const [to, setTo] = useState<TimeOfDay | undefined>(undefined);
  // The initializer function makes the controller once, on the first render. A later change of the
  // initial reason is not taken over, and the typed text survives the form's re-renders.
  const [reason] = useState(() => new TextEditingController(initialReason));
  return (
    <View style={styles.page}>
      <CustomAppBar icon="notifications" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.title}>{t.text('permission_request')}</AppText>
        <CustomOrdersRawIcon label={t.text('permission_type')} iconPath={AppIcons.vacation} />
        <CustomDropDownList initial={initialType} onChanged={setTypeId} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <CustomOrdersRawIcon label={t.text('start_permission')} iconPath={AppIcons.time} />
          </View>
          <View style={styles.half}>
            <CustomOrdersRawIcon label={t.text('end_permission')} iconPath={AppIcons.time} />
          </View>
        </View>
        <View style={styles.pair}>
          <CustomTimePicker label={fromLabel} onChanged={setFrom} testID="ezen-from" />
          <CustomTimePicker label={toLabel} onChanged={setTo} testID="ezen-to" />
        </View>
        <CustomOrdersRawIcon label={t.text('the_reason')} iconPath={AppIcons.notes} />
        <CustomRequestsTextField label={t.text('the_reason')} controller={reason} testID="ezen-reason" />
        <RequestSendButton
          holder={AddEzenCubit}
          text={sendText}
          onSend={() => onSend({ typeId, from, to, reason: reason.text })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  content: { paddingHorizontal: 16, paddingBottom: 90 },
  title: { fontSize: sp(16), fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
