/*
 * Files a new leave: the form collects type, dates and reason, `addVacationProblem` looks for the
 * first fault, and a clean form goes to the cubit. The check is a plain function apart from the
 * component, and its results double as translation keys for the toast.
 */
import { startOfDay } from 'date-fns/startOfDay';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { AppImages } from '../../../../core/widgets/app_images';
import { SignedInOnly } from '../../../../core/widgets/sign_in_or_error_text';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { useRequestResult } from '../../../requests/presentation/widgets/request_send_button';
import { requestKinds } from '../../../requests/request_kinds';
import type { PickDateCubit } from '../../../table/presentation/manger/pick_date_cubit';
import { AddVacationCubit } from '../manager/add_vacation_cubit';
import { VacationForm, VacationFormValues } from '../widgets/vacation_form';

/** Whether the end day lies before the start day; a leave of one day starts and ends on it. */
export const endsBeforeStart = (from: Date, to: Date): boolean =>
  startOfDay(to).getTime() < startOfDay(from).getTime();

/** The first failing check of a new leave, in the order the user is told. */
export function addVacationProblem(
  typeId: string,
  { fromDateText, toDateText, fromDate, toDate }: PickDateCubit,
): 'vacation_type_required' | 'choose_leave_dates' | 'leave_end_before_start' | undefined {
  // The type comes first, so a form left wholly blank is told about the type and not yet about the
  // dates.
  if (typeId === '') return 'vacation_type_required';
  if (!toDateText || !fromDateText || !fromDate || !toDate) return 'choose_leave_dates';
  // Times of day are ignored: a start at 15:00 and an end at 09:00 on the same day both fall back
  // to midnight, so the leave passes.
  if (endsBeforeStart(fromDate, toDate)) return 'leave_end_before_start';
  return undefined;
}

/**
 * The hooks run inside `SignedInOnly`, as the screen below wraps this whole component.
 */
function AddVacationForm() {
  const t = useAppLocalizations();
  const cubit = useBloc(AddVacationCubit);
  useRequestResult(AddVacationCubit, {
    failureConfirm: requestKinds.agaza.failureConfirm,
    successImage: AppImages.intro1,
    failureImage: AppImages.intro1,
  });
  const send = ({ typeId, reason }: VacationFormValues, dates: PickDateCubit) => {
    const problem = addVacationProblem(typeId, dates);
    if (problem) return showToast(t.text(problem));
    // The `!` marks rest on the check above: with no problem found, both texts are present, which
    // the compiler cannot see across the call.
    void cubit.addVacation(
      storedEmployee()?.employeeId ?? '',
      typeId,
      dates.fromDateText!,
      dates.toDateText!,
      reason,
    );
  };
  // Opens blank, with the date texts cleared, where the edit page fills them from its record.
  return (
    <VacationForm
      initialType=""
      initialReason=""
      openDates={(dates) => dates.clearDateTexts()}
      startFirst="choose_leave_start_first"
      sendText={t.text('send_order')}
      onSend={send}
    />
  );
}

/** Pages 28 and 5: files a leave. */
export function RequestVacationScreen() {
  return (
    <SignedInOnly>
      <AddVacationForm />
    </SignedInOnly>
  );
}
