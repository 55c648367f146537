/*
 * Gives the shared bulletin list states their own classes for warnings, adding no behaviour. Only
 * the successful state is bound to a type, EnzaratEntity.
 */
import {
  BulletinListFailed,
  BulletinListInitial,
  BulletinListLoading,
  BulletinListSuccessful,
} from '../../../bulletins/presentation/manger/bulletin_list_states';
import type { EnzaratEntity } from '../../domain/entities/enzarat_entity';

export class Ta3memInitial extends BulletinListInitial {}

export class FetchLoading extends BulletinListLoading {
  /**
   * Carries no data, so one object serves every load.
   */
  static readonly instance = new FetchLoading();
}

export class FetchSuccessful extends BulletinListSuccessful<EnzaratEntity> {}

export class FetchFailed extends BulletinListFailed {}

export type EnzaratState = Ta3memInitial | FetchLoading | FetchSuccessful | FetchFailed;
