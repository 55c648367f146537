/*
 * The states of deleting a leave, kept apart from the like-named ones of the add and edit forms.
 */
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class DeleteMessageInitial extends RequestInitial {}

export class DeleteLoading extends RequestLoading {}

export class DeleteFailed extends RequestFailed {}

/**
 * Carries no value, hence `void`.
 */
export class DeleteSuccessful extends RequestSuccessful<void> {}

export type DeleteVacationState = DeleteMessageInitial | DeleteLoading | DeleteFailed | DeleteSuccessful;
