/*
 * Gives the circulars list its own state classes over the shared bulletin list states and joins
 * them in one union.
 */
import {
  BulletinListFailed,
  BulletinListInitial,
  BulletinListLoading,
  BulletinListSuccessful,
} from '../../../bulletins/presentation/manger/bulletin_list_states';
import type { Ta3memEntity } from '../../domain/entities/ta3mem_entity';

export class Ta3memInitial extends BulletinListInitial {}

export class FetchLoading extends BulletinListLoading {
  /**
   * One shared object serves each load, since this class adds no data that could differ between
   * loads.
   */
  static readonly instance = new FetchLoading();
}

export class FetchSuccessful extends BulletinListSuccessful<Ta3memEntity> {}

export class FetchFailed extends BulletinListFailed {}

export type Ta3memState = Ta3memInitial | FetchLoading | FetchSuccessful | FetchFailed;
