import type { FormStates } from '../../../requests/presentation/manager/request_form_cubit';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class AddVacationInitial extends RequestInitial {}

export class AddVacationLoading extends RequestLoading {}

export class AddVacationFailed extends RequestFailed {}

export class AddVacationSuccessful extends RequestSuccessful<string> {}

export type AddVacationState =
  AddVacationInitial | AddVacationLoading | AddVacationFailed | AddVacationSuccessful;

export const addVacationStates: FormStates<AddVacationState> = {
  initial: AddVacationInitial,
  loading: AddVacationLoading,
  failed: AddVacationFailed,
  successful: AddVacationSuccessful,
};
