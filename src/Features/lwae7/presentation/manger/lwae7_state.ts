/*
 * Names the regulations' own list states on top of the shared bulletin ones, so the shared list
 * page can handle them by their base classes.
 */
import {
  BulletinListFailed,
  BulletinListInitial,
  BulletinListLoading,
  BulletinListSuccessful,
} from '../../../bulletins/presentation/manger/bulletin_list_states';
import type { Lwae7Entity } from '../../domain/entities/lwae7_entity';

export class Ta3memInitial extends BulletinListInitial {}

export class FetchLoading extends BulletinListLoading {
  /**
   * Loading carries no data, so Lwae7Cubit reuses this one object for each load.
   */
  static readonly instance = new FetchLoading();
}

export class FetchSuccessful extends BulletinListSuccessful<Lwae7Entity> {}

export class FetchFailed extends BulletinListFailed {}

export type Lwae7State = Ta3memInitial | FetchLoading | FetchSuccessful | FetchFailed;
