/*
 * Describes administrative requests to the shared request flow: page indexes, tabs, how a record
 * is recognised and shown, and which cubits list and remove it. The tab keys are sent to the
 * server as the status, so "gari" and "accepted" must stay as they are.
 */
import { holderAction, RequestKind } from '../requests/request_kind';
import { TalabatListEntity } from './domain/entities/talabat_list_entity';
import { AllTalabatCubit } from './presentation/manager/all_talabat_cubit';
import { DeleteTalabatCubit } from './presentation/manager/delete_talabat_cubit';
import { shownDateTime } from '../../core/utils/date_time_text';

/** The administrative request ("talab") in the shared request flow: no edit, no approval, a cancel button. */
export const permissionEdaraRequestKind: RequestKind<TalabatListEntity> = {
  name: 'talab',
  pages: { status: 46, add: 48, details: 49 },
  right: 'addEdary',
  tabs: [
    { title: 'tab_current', key: 'gari' },
    { title: 'tab_accepted', key: 'accepted' },
  ],
  list: holderAction(AllTalabatCubit, (cubit, employeeId, statusKey) =>
    cubit.getAllTalabat(employeeId, statusKey),
  ),
  // Checks the class at run time, so a plain object with the same fields is refused.
  isRecord: (value): value is TalabatListEntity => value instanceof TalabatListEntity,
  id: (record) => record.id ?? '',
  // A missing id or type leaves only its label, and a date with no text to show is replaced by a
  // space.
  tile: (record, t) => ({
    first: {
      start: `${t.text('order_number')}  : ${record.id ?? ''}`,
      end: shownDateTime(record.talabDateAr, t) || ' ',
    },
    second: `${t.text('request_type')}  : ${record.no3TalabName ?? ''}`,
  }),
  remove: holderAction(DeleteTalabatCubit, (cubit, id) => cubit.deleteTalab(id)),
  detailsActions: 'cancel',
  failureConfirm: 'stay',
};
