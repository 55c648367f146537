/*
 * Gives the loading of request types its own names over the shared request states. Only the
 * successful state narrows its base, to an array of `TalabatTypesEntity`.
 */
import type { TalabatTypesEntity } from '../../domain/entities/talabat_type_entity';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class MyMessagesInitial extends RequestInitial {}

export class FetchLoading extends RequestLoading {}

export class FetchFailed extends RequestFailed {}

export class FetchSuccessful extends RequestSuccessful<TalabatTypesEntity[]> {}

export type TypeTalabatState = MyMessagesInitial | FetchLoading | FetchFailed | FetchSuccessful;
