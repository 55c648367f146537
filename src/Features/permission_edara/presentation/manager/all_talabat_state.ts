/*
 * Names the states of the request list on top of the shared ones; success carries the records.
 */
import type { TalabatListEntity } from '../../domain/entities/talabat_list_entity';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class AllTalabatInitial extends RequestInitial {}

export class FetchTalabatLoading extends RequestLoading {}

export class FetchTalabatFailed extends RequestFailed {}

export class FetchTalabatSuccessful extends RequestSuccessful<TalabatListEntity[]> {}

/**
 * A closed union, so narrowing by class leads to the list or the failure.
 */
export type AllTalabatState =
  AllTalabatInitial | FetchTalabatLoading | FetchTalabatFailed | FetchTalabatSuccessful;
