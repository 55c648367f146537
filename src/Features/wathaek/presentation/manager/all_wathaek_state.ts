/*
 * Types the stages of loading the documentation list: untouched, loading, failed, or successful
 * with the requests. The classes only extend the shared request states, so code written for those
 * accepts these too.
 */
import type { WathaekEntity } from '../../domain/entities/wathaek_entity';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class WathaekInitial extends RequestInitial {}

export class FetchWathaekLoading extends RequestLoading {}

export class FetchWathaekFailed extends RequestFailed {}

export class FetchWathaekSuccessful extends RequestSuccessful<WathaekEntity[]> {}

export type AllWathaekState =
  WathaekInitial | FetchWathaekLoading | FetchWathaekFailed | FetchWathaekSuccessful;
