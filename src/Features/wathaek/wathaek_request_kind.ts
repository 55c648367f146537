import { holderAction, RequestKind } from '../requests/request_kind';
import { WathaekEntity } from './domain/entities/wathaek_entity';
import { AllWathaekCubit } from './presentation/manager/all_wathaek_cubit';
import { DeleteWathaekCubit } from './presentation/manager/delete_wathaek_cubit';

/**
 * The documentation request ("nashat") in the shared request flow: no edit, no approval, a cancel button.
 * Its list request carries no tab key, so both tabs show the employee's whole list.
 */
export const wathaekRequestKind: RequestKind<WathaekEntity> = {
  name: 'nashat',
  pages: { status: 53, add: 55, details: 54 },
  right: 'addNashat',
  tabs: [
    { title: 'tab_new_requests', key: 'gari' },
    { title: 'tab_gari', key: 'accepted' },
  ],
  list: holderAction(AllWathaekCubit, (cubit, employeeId) => cubit.getAllWathaek(employeeId)),
  isRecord: (value): value is WathaekEntity => value instanceof WathaekEntity,
  id: (record) => record.id ?? '',
  tile: (record, t) => ({
    first: { start: record.title ?? '', end: '' },
    second: `${t.text('the_date')} : ${record.sendDate ?? ''}`,
  }),
  remove: holderAction(DeleteWathaekCubit, (cubit, id) => cubit.deleteWathaek(id)),
  detailsActions: 'cancel',
  failureConfirm: 'stay',
};
