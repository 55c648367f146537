/*
 * Names the states of the statistics list by extending the shared bulletin list states, so code
 * written for those base classes can also handle these.
 */
import {
  BulletinListFailed,
  BulletinListInitial,
  BulletinListLoading,
  BulletinListSuccessful,
} from '../../../bulletins/presentation/manger/bulletin_list_states';
import type { EhsaeyatEntity } from '../../domain/entities/ehsaeyat_entity';

export class EhsaeyatInitial extends BulletinListInitial {}

export class FetchEhsaeyatLoading extends BulletinListLoading {
  /**
   * One loading object serves all loads, since this class adds no data to it.
   */
  static readonly instance = new FetchEhsaeyatLoading();
}

export class FetchEhsaeyatSuccessful extends BulletinListSuccessful<EhsaeyatEntity> {}

export class FetchEhsaeyatFailed extends BulletinListFailed {}

export type EhsaeyatState =
  EhsaeyatInitial | FetchEhsaeyatLoading | FetchEhsaeyatSuccessful | FetchEhsaeyatFailed;
