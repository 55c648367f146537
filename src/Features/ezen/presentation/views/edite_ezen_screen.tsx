/*
 * Edits an existing permission through the same form and the same cubit as the add page. The
 * record arrives from the page that opened this one and fills the type, the reason and the labels
 * of the time fields. On sending, the user's choices are merged with the record's values into one
 * full set.
 */
import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { wireTime } from '../../../../core/utils/time_of_day';
import { AppImages } from '../../../../core/widgets/app_images';
import { SignedInOnly } from '../../../../core/widgets/sign_in_or_error_text';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { withHandedRecord } from '../../../bottom_nav/presentation/views/with_handed_record';
import { useRequestResult } from '../../../requests/presentation/widgets/request_send_button';
import { requestKinds } from '../../../requests/request_kinds';
import type { EzenEntity } from '../../domain/entities/ezen_entity';
import { AddEzenCubit } from '../manager/add_ezen_cubit';
import { EzenForm, EzenFormValues } from '../widgets/ezen_form';
import { EzenTypesScope } from '../widgets/ezen_types_scope';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** Sends what was chosen, and the record's own values for what was not; no checks, as the server decides. */
function EditeEzenForm({ record }: { record: EzenEntity }) {
  const t = useAppLocalizations();
  const cubit = useBloc(AddEzenCubit);
  useRequestResult(AddEzenCubit, {
    failureConfirm: requestKinds.ezn.failureConfirm,
    failureImage: AppImages.intro1,
  });
  // If the record has type 4 and the user picks only an end of 15:30, type 4 and the stored start
  // go out with the new end in wire form. Stored hours are sent as the record holds them, without
  // conversion. The reason has no such fallback: the field starts with the record's text, so
  // clearing it sends an empty reason.
  const send = ({ typeId, from, to, reason }: EzenFormValues) =>
    void cubit.editEzen(
      record.eznId ?? '',
      storedEmployee()?.employeeId ?? '',
      typeId || (record.no3Ezn ?? ''),
      from ? wireTime(from) : (record.fromHour ?? ''),
      to ? wireTime(to) : (record.toHour ?? ''),
      reason,
    );
  // The record's hours are passed as labels, since the time fields take no initial time; a record
  // without an hour shows the plain from or to caption instead.
  return (
    <SignedInOnly>
      <EzenTypesScope>
        <EzenForm
          initialType={record.no3Ezn ?? ''}
          fromLabel={record.fromHour ? shownDateTime(record.fromHour, t) : t.text('from')}
          toLabel={record.toHour ? shownDateTime(record.toHour, t) : t.text('to')}
          initialReason={record.reason ?? ''}
          sendText={t.text('accept')}
          onSend={send}
        />
      </EzenTypesScope>
    </SignedInOnly>
  );
}

/** Page 25: edits the permission handed over by its details page. */
export const EditeEzenScreen = withHandedRecord(requestKinds.ezn.isRecord, EditeEzenForm);
