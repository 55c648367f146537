/*
 * Types the stages of cancelling a documentation request. Success carries a string rather than a
 * record, and the union lets the cubit emit these stages only.
 */
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class DeleteWathaekInitial extends RequestInitial {}

export class DeleteWathaekLoading extends RequestLoading {}

export class DeleteWathaekFailed extends RequestFailed {}

export class DeleteWathaekSuccessful extends RequestSuccessful<string> {}

export type DeleteWathaekState =
  DeleteWathaekInitial | DeleteWathaekLoading | DeleteWathaekFailed | DeleteWathaekSuccessful;
