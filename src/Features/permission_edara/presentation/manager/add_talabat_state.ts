/*
 * Gives the add form its own state classes over the shared request states, so listeners can tell
 * them from those of other requests.
 */
import type { FormStates } from '../../../requests/presentation/manager/request_form_cubit';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class AddTalabatInitial extends RequestInitial {}

export class AddTalabatLoading extends RequestLoading {}

export class AddTalabatFailed extends RequestFailed {}

export class AddTalabatSuccessful extends RequestSuccessful<string> {}

export type AddTalabatState = AddTalabatInitial | AddTalabatLoading | AddTalabatFailed | AddTalabatSuccessful;

/**
 * Hands over the classes themselves, not instances, so the form cubit can create each state when
 * needed.
 */
export const addTalabatStates: FormStates<AddTalabatState> = {
  initial: AddTalabatInitial,
  loading: AddTalabatLoading,
  failed: AddTalabatFailed,
  successful: AddTalabatSuccessful,
};
