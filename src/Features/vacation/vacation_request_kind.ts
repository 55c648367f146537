/*
 * Describes the leave to the shared request flow as one plain object: page numbers, the right for
 * adding, the tabs, and how a record is shown. The list, cancel and approval entries wrap three
 * cubits through `holderAction`, passing the flow's arguments on to the cubit's method.
 */
import { holderAction, RequestKind } from '../requests/request_kind';
import { VacationEntity } from './domain/entities/vacation_entity';
import { AllVacationCubit } from './presentation/manager/all_vacation_cubit';
import { DeleteVacationCubit } from './presentation/manager/delete_vacation_cubit';
import { EgraaVactionCubit } from './presentation/manager/egraa_vaction_cubit';
import { shownDateTime } from '../../core/utils/date_time_text';

/** The leave ("agaza") in the shared request flow. */
export const vacationRequestKind: RequestKind<VacationEntity> = {
  name: 'agaza',
  pages: { status: 29, add: 28, details: 27, edit: 26 },
  right: 'addAgaza',
  tabs: [
    { title: 'tab_wared', key: 'wared' },
    { title: 'tab_gari', key: 'gari' },
    { title: 'tab_accepted', key: 'accepted' },
    { title: 'tab_refused', key: 'refused' },
  ],
  list: holderAction(AllVacationCubit, (cubit, employeeId, statusKey) =>
    cubit.getAllMessages(employeeId, statusKey),
  ),
  // Tests the class, not the shape: a plain object with the same fields is no record.
  isRecord: (value): value is VacationEntity => value instanceof VacationEntity,
  // A record without an id gives an empty text, so the caller gets a string either way.
  id: (record) => record.agazaId ?? '',
  tile: (record, t) => ({
    first: {
      start: `${t.text('order_number')}  : ${record.agazaRkm ?? ''}`,
      end: shownDateTime(record.agazaDate, t),
    },
    second: `${t.text('vacation_type')}  : ${record.no3AgazaName ?? ''}`,
  }),
  remove: holderAction(DeleteVacationCubit, (cubit, id) => cubit.deleteVacation(id)),
  detailsActions: 'editDelete',
  approval: holderAction(EgraaVactionCubit, (cubit, employeeId, id, action, reason) =>
    cubit.egraavacation(employeeId, id, action, reason),
  ),
  failureConfirm: 'home',
};
