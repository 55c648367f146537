/*
 * Gives the deletion of a permission its own state classes, so that listeners can tell its outcome
 * from other requests' with instanceof.
 */
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class DeleteEzenInitial extends RequestInitial {}

export class DeleteLoading extends RequestLoading {}

export class DeleteFailed extends RequestFailed {}

export class DeleteSuccessful extends RequestSuccessful<void> {}

export type DeleteEzenState = DeleteEzenInitial | DeleteLoading | DeleteFailed | DeleteSuccessful;
