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
