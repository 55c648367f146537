/*
 * Lets the signed-in employee file a new permission. The shared form collects the values, the
 * check below looks at them in order, and only values that pass reach the cubit. The types scope
 * surrounds the form because the type chooser inside it reads its cubit from there.
 */
import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { minutesOfDay, wireTime } from '../../../../core/utils/time_of_day';
import { AppImages } from '../../../../core/widgets/app_images';
import { SignedInOnly } from '../../../../core/widgets/sign_in_or_error_text';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { useRequestResult } from '../../../requests/presentation/widgets/request_send_button';
import { requestKinds } from '../../../requests/request_kinds';
import { AddEzenCubit } from '../manager/add_ezen_cubit';
import { EzenForm, EzenFormValues } from '../widgets/ezen_form';
import { EzenTypesScope } from '../widgets/ezen_types_scope';

/** The first failing check's message; a permission cannot cross midnight, equal times pass. */
export function addEzenProblem({
  typeId,
  from,
  to,
}: EzenFormValues):
  'permission_type_required' | 'permission_time_required' | 'permission_end_before_start' | undefined {
  if (typeId === '') return 'permission_type_required';
  // Times are objects, so midnight (hour 0, minute 0) counts as chosen; only an absent time stops
  // here.
  if (!from || !to) return 'permission_time_required';
  // From 22:00 to 01:00 is refused, as the end is the smaller minute of the day; 09:00 to 09:00
  // goes through.
  if (minutesOfDay(to) < minutesOfDay(from)) return 'permission_end_before_start';
  return undefined;
}

function AddEzenForm() {
  const t = useAppLocalizations();
  const cubit = useBloc(AddEzenCubit);
  useRequestResult(AddEzenCubit, {
    failureConfirm: requestKinds.ezn.failureConfirm,
    successImage: AppImages.intro1,
    failureImage: AppImages.intro1,
  });
  const send = (values: EzenFormValues) => {
    const problem = addEzenProblem(values);
    if (problem) return showToast(t.text(problem));
    // The non-null assertions on both times hold only because the check above has already returned
    // for a missing one, so keep the check before this call.
    void cubit.addEzen(
      storedEmployee()?.employeeId ?? '',
      values.typeId,
      wireTime(values.from!),
      wireTime(values.to!),
      values.reason,
    );
  };
  return (
    <EzenForm
      initialType=""
      fromLabel={t.text('from')}
      toLabel={t.text('to')}
      initialReason=""
      sendText={t.text('send_order')}
      onSend={send}
    />
  );
}

/** Page 7: files a permission. */
export function AddEzenScreen() {
  return (
    <SignedInOnly>
      <EzenTypesScope>
        <AddEzenForm />
      </EzenTypesScope>
    </SignedInOnly>
  );
}
