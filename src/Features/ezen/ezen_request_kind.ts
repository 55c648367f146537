/*
 * Describes the hourly permission to the shared request flow as data and small functions: its
 * pages, tabs, list tile and the cubit behind each action. The list, delete and approval entries
 * name a cubit class and the call to make on it.
 */
import { holderAction, RequestKind } from '../requests/request_kind';
import { EzenEntity } from './domain/entities/ezen_entity';
import { AllEzenCubit } from './presentation/manager/all_ezen_cubit';
import { DeleteEzenCubit } from './presentation/manager/delete_ezen_cubit';
import { EgraaEzenCubit } from './presentation/manager/egraa_ezen_cubit';
import { shownDateTime } from '../../core/utils/date_time_text';

/** The hourly permission ("ezn") in the shared request flow. */
export const ezenRequestKind: RequestKind<EzenEntity> = {
  name: 'ezn',
  pages: { status: 8, add: 7, details: 14, edit: 25 },
  right: 'addEzn',
  tabs: [
    { title: 'tab_wared', key: 'wared' },
    { title: 'tab_gari', key: 'gari' },
    { title: 'tab_accepted', key: 'accepted' },
    { title: 'tab_refused', key: 'refused' },
  ],
  list: holderAction(AllEzenCubit, (cubit, employeeId, statusKey) => cubit.getAllEzen(employeeId, statusKey)),
  // Checks the class and not the shape: a plain object with the same fields is refused.
  isRecord: (value): value is EzenEntity => value instanceof EzenEntity,
  // The id is optional in the entity, so a fallback keeps the result a string.
  id: (record) => record.eznId ?? '',
  // An order number of "1007" gives the label followed by "  : 1007"; a missing number or type
  // name leaves the label without the word "undefined".
  tile: (record, t) => ({
    first: {
      start: `${t.text('order_number')}  : ${record.eznRkm ?? ''}`,
      end: shownDateTime(record.eznDate, t),
    },
    second: `${t.text('permission_type')}  : ${record.no3EznName ?? ''}`,
  }),
  remove: holderAction(DeleteEzenCubit, (cubit, id) => cubit.deleteEzen(id)),
  detailsActions: 'editDelete',
  approval: holderAction(EgraaEzenCubit, (cubit, employeeId, id, action, reason) =>
    cubit.egraaEzen(employeeId, id, action, reason),
  ),
  failureConfirm: 'home',
};
