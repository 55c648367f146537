import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class EgraaVactionInitial extends RequestInitial {}

export class EgraaVactionLoading extends RequestLoading {}

export class EgraaVactionFailed extends RequestFailed {}

export class EgraaVactionSuccessful extends RequestSuccessful<void> {}

export type EgraaVactionState =
  EgraaVactionInitial | EgraaVactionLoading | EgraaVactionFailed | EgraaVactionSuccessful;
