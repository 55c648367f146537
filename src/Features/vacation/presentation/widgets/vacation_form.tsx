import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextKey, useAppLocalizations } from '../../../../core/locale/app_localizations';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { CustomOrdersRawIcon } from '../../../../core/widgets/custom_orders_raw_icon';
import { CustomRequestsTextField } from '../../../../core/widgets/custom_request_text_field';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { RequestSendButton } from '../../../requests/presentation/widgets/request_send_button';
import { PickDateCubit } from '../../../table/presentation/manger/pick_date_cubit';
import { AddVacationCubit } from '../manager/add_vacation_cubit';
import { CustomDatePicker } from './custom_date_picker';
import { CustomDropDownList } from './custom_drop_down_list';
import { VacationTypesScope } from './vacation_types_scope';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** What the user chose on a leave form; the dates are read from the app-wide `PickDateCubit`. */
export interface VacationFormValues {
  /** Empty while no type is chosen. */
  typeId: string;
  reason: string;
}

export interface VacationFormProps {
  /** The type chosen at first; empty for none. */
  initialType: string;
  initialReason: string;
  /** Sets the date choice once, when the form opens: cleared for a new leave, a record's dates for an edit. */
  openDates: (dates: PickDateCubit) => void;
  /** The toast for the end field tapped before a start date. */
  startFirst: TextKey;
  sendText: string;
  onSend: (values: VacationFormValues, dates: PickDateCubit) => void;
}

/** The leave form the add and edit pages share: type, start and end dates, reason, send. */
export function VacationForm({
  initialType,
  initialReason,
  openDates,
  startFirst,
  sendText,
  onSend,
}: VacationFormProps) {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  const dates = useBloc(PickDateCubit);
  // Once per visit, so a redraw or a change of language keeps the dates just picked.
  useState(() => openDates(dates));
  useBlocState(dates);
  const [typeId, setTypeId] = useState('');
  const [reason] = useState(() => new TextEditingController(initialReason));
  const label = (key: 'from_date' | 'to_date', text: string | undefined) =>
    text === undefined ? t.text(key) : `${t.text(key)}  ${shownDateTime(text, t)}`;
  const fieldWidth = screenWidth - 32;
  return (
    <View style={styles.page}>
      <CustomAppBar icon="notifications" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.title}>{t.text('order_vacation')}</AppText>
        <CustomOrdersRawIcon label={t.text('vacation_type')} iconPath={AppIcons.vacation} />
        <VacationTypesScope>
          <CustomDropDownList initial={initialType} onChanged={setTypeId} />
        </VacationTypesScope>
        <CustomOrdersRawIcon label={t.text('The_start_date_of_the_leave')} iconPath={AppIcons.time} />
        <CustomDatePicker
          width={fieldWidth}
          text={label('from_date', dates.fromDateText)}
          onTap={(opener) => dates.pickDate('from', opener)}
          testID="vacation-from"
        />
        <CustomOrdersRawIcon label={t.text('the_end_date_of_the_leave')} iconPath={AppIcons.time} />
        <CustomDatePicker
          width={fieldWidth}
          text={label('to_date', dates.toDateText)}
          onTap={(opener) =>
            dates.fromDateText === undefined ? showToast(t.text(startFirst)) : dates.pickDate('to', opener)
          }
          testID="vacation-to"
        />
        <CustomOrdersRawIcon label={t.text('the_reason')} iconPath={AppIcons.notes} />
        <CustomRequestsTextField label={t.text('the_reason')} controller={reason} testID="vacation-reason" />
        <RequestSendButton
          holder={AddVacationCubit}
          text={sendText}
          onSend={() => onSend({ typeId, reason: reason.text }, dates)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  content: { paddingHorizontal: 16, paddingBottom: 90, gap: 4 },
  title: { fontSize: sp(16), fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
});
