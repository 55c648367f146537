/*
 * Describes initiatives to the shared request pages: page numbers, tabs with the status key each
 * one sends, and how to list, show and remove a record. The pages reach the cubits through the two
 * holder actions.
 */
import { holderAction, RequestKind } from '../requests/request_kind';
import { MobadaratEntity } from './domain/entities/mobadarat_entity';
import { AllMobadaratCubit } from './presentation/manager/all_mobadarat_cubit';
import { DeleteMobadaratCubit } from './presentation/manager/delete_mobadarat_cubit';

/** The initiative ("mobadra") in the shared request flow: no edit, no approval, a cancel button. */
export const mobadaratRequestKind: RequestKind<MobadaratEntity> = {
  name: 'mobadra',
  pages: { status: 50, add: 52, details: 51 },
  right: 'addMobadra',
  tabs: [
    { title: 'tab_new_requests', key: 'gari' },
    { title: 'tab_gari', key: 'accepted' },
  ],
  list: holderAction(AllMobadaratCubit, (cubit, employeeId, statusKey) =>
    cubit.getAllMobadarat(employeeId, statusKey),
  ),
  // Needs a real entity instance; a plain object with the same fields does not pass.
  isRecord: (value): value is MobadaratEntity => value instanceof MobadaratEntity,
  // A record without an id yields the empty text.
  id: (record) => record.id ?? '',
  tile: (record, t) => ({
    first: { start: record.title ?? '', end: '' },
    second: `${t.text('the_date')}  : ${record.sendDateAr ?? ''}`,
  }),
  remove: holderAction(DeleteMobadaratCubit, (cubit, id) => cubit.deleteMobadarat(id)),
  detailsActions: 'cancel',
  failureConfirm: 'stay',
};
