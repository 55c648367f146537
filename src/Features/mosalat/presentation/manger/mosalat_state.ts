/*
 * Gives the inquiries list its own state classes on top of the shared bulletin ones, so an
 * instanceof test against a base class still recognises them.
 */
import {
  BulletinListFailed,
  BulletinListInitial,
  BulletinListLoading,
  BulletinListSuccessful,
} from '../../../bulletins/presentation/manger/bulletin_list_states';
import type { MosalatEntity } from '../../domain/entities/mosalat_entity';

export class MosalatInitial extends BulletinListInitial {}

export class FetchLoading extends BulletinListLoading {
  /**
   * The class adds no data of its own, so one instance serves all loads.
   */
  static readonly instance = new FetchLoading();
}

export class FetchSuccessful extends BulletinListSuccessful<MosalatEntity> {}

export class FetchFailed extends BulletinListFailed {}

export type MosalatState = MosalatInitial | FetchLoading | FetchSuccessful | FetchFailed;
