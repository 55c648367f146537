/*
 * States of the cancel, each a class of its own over the shared request states.
 */
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class DeleteMobadaratInitial extends RequestInitial {}

export class DeleteMobadaratLoading extends RequestLoading {}

export class DeleteMobadaratFailed extends RequestFailed {}

/**
 * Carries the reply's message, which the page shows as a toast.
 */
export class DeleteMobadaratSuccessful extends RequestSuccessful<string> {}

export type DeleteMobadaratState =
  DeleteMobadaratInitial | DeleteMobadaratLoading | DeleteMobadaratFailed | DeleteMobadaratSuccessful;
