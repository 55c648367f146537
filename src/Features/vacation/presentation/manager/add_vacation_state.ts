/*
 * The states of adding and editing a leave, whatever their names say. The delete states use the
 * same class names, so take care which module an import points to.
 */
import type { FormStates } from '../../../requests/presentation/manager/request_form_cubit';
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
 * Carries a text, unlike the delete state of this name.
 */
export class DeleteSuccessful extends RequestSuccessful<string> {}

export type AddVacationState = DeleteMessageInitial | DeleteLoading | DeleteFailed | DeleteSuccessful;

/**
 * Hands the classes to `RequestFormCubit`, which is shared and cannot name them.
 */
export const addVacationStates: FormStates<AddVacationState> = {
  initial: DeleteMessageInitial,
  loading: DeleteLoading,
  failed: DeleteFailed,
  successful: DeleteSuccessful,
};
