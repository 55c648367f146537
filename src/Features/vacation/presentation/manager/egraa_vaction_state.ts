/*
 * The states of deciding on a leave, from idle through loading to success or failure.
 */
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class EgraaInitial extends RequestInitial {}

export class EgraaLoading extends RequestLoading {}

export class EgraaFailed extends RequestFailed {}

/**
 * Success alone is reported, without a value.
 */
export class EgraaSuccessful extends RequestSuccessful<void> {}

export type EgraaVactionState = EgraaInitial | EgraaLoading | EgraaFailed | EgraaSuccessful;
