/*
 * Describes the circulars to the shared bulletin pages: text keys, row and body components, and
 * the cubit action each page runs. The page factories read these objects, so the circulars' views
 * need no logic of their own.
 */
import { holderAction, type BulletinDetailsKind, type BulletinListKind } from '../bulletins/bulletin_kind';
import { Ta3memEntity } from './domain/entities/ta3mem_entity';
import { SeenTa3memCubit } from './presentation/manger/seen_ta3mem_cubit';
import { Ta3memCubit } from './presentation/manger/ta3mem_cubit';
import { AllTa3memListItem } from './presentation/widgets/all_ta3mem_list_item';
import { T3memDetailsBody } from './presentation/widgets/t3mem_details_body';

/** Circulars: list page 31, details page 32 with its seen mark. */
export const ta3memList: BulletinListKind<Ta3memEntity> = {
  title: 'circulars',
  loadingText: 'loading_circulars',
  failureView: 'empty',
  list: holderAction(Ta3memCubit, (cubit, empId: string) => cubit.getAllTa3mem(empId)),
  Row: AllTa3memListItem,
  detailsPage: 32,
};

export const ta3memDetails: BulletinDetailsKind<Ta3memEntity> = {
  title: 'circular_details_title',
  // Tests the class, not the fields: a Ta3mem from the list reply passes because it extends the
  // entity, while a plain object with equal fields, such as one rebuilt from JSON, does not.
  isRecord: (value): value is Ta3memEntity => value instanceof Ta3memEntity,
  seen: holderAction(SeenTa3memCubit, (cubit, record: Ta3memEntity, empId: string) =>
    cubit.deleteMessage(record.ta3memIdFk ?? '', empId),
  ),
  Body: T3memDetailsBody,
};
