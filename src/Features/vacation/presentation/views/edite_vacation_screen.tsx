/*
 * Edits an existing leave: the form opens on the record's values, and sending checks the dates,
 * then passes the whole form to the cubit. The day comparison is borrowed from the page that files
 * a leave, so both pages judge a one-day leave alike.
 */
import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { AppImages } from '../../../../core/widgets/app_images';
import { SignedInOnly } from '../../../../core/widgets/sign_in_or_error_text';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { withHandedRecord } from '../../../bottom_nav/presentation/views/with_handed_record';
import { useRequestResult } from '../../../requests/presentation/widgets/request_send_button';
import { requestKinds } from '../../../requests/request_kinds';
import type { PickDateCubit } from '../../../table/presentation/manger/pick_date_cubit';
import type { VacationEntity } from '../../domain/entities/vacation_entity';
import { AddVacationCubit } from '../manager/add_vacation_cubit';
import { VacationForm, VacationFormValues } from '../widgets/vacation_form';
import { endsBeforeStart } from './request_vacation_screen';

/** Opens on the record's type, dates and reason, and sends the record's type when no other is chosen. */
function EditeVacationForm({ record }: { record: VacationEntity }) {
  const t = useAppLocalizations();
  const cubit = useBloc(AddVacationCubit);
  useRequestResult(AddVacationCubit, {
    failureConfirm: requestKinds.agaza.failureConfirm,
    failureImage: AppImages.intro1,
  });
  const send = ({ typeId, reason }: VacationFormValues, dates: PickDateCubit) => {
    const { fromDateText, toDateText, fromDate, toDate } = dates;
    // The texts are what is sent and the dates are what is compared, so both pairs must be there.
    // From the 10th to the 10th passes; from the 10th to the 9th shows the toast and sends
    // nothing.
    if (!fromDateText || !toDateText || !fromDate || !toDate || endsBeforeStart(fromDate, toDate))
      return showToast(t.text('choose_later_date'));
    // `||` is needed for the type, since an unchosen type is an empty text, which `??` would let
    // through. The promise is not awaited; the outcome reaches the user through
    // `useRequestResult`.
    void cubit.editVacation(
      record.agazaId ?? '',
      storedEmployee()?.employeeId ?? '',
      typeId || (record.no3Agaza ?? ''),
      fromDateText,
      toDateText,
      reason,
    );
  };
  // The date texts are set from the record on opening, so an edit of the reason alone still has
  // dates to send.
  return (
    <SignedInOnly>
      <VacationForm
        initialType={record.no3Agaza ?? ''}
        initialReason={record.reason ?? ''}
        openDates={(dates) => dates.setDateTexts(record.agazaFromDateM, record.agazaToDateM)}
        startFirst="choose_start_date_first"
        sendText={t.text('accept')}
        onSend={send}
      />
    </SignedInOnly>
  );
}

/** Page 26: edits the leave handed over by its details page. */
export const EditeVacationScreen = withHandedRecord(requestKinds.agaza.isRecord, EditeVacationForm);
