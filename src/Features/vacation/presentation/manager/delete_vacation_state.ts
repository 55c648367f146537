import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class DeleteVacationInitial extends RequestInitial {}

export class DeleteVacationLoading extends RequestLoading {}

export class DeleteVacationFailed extends RequestFailed {}

export class DeleteVacationSuccessful extends RequestSuccessful<void> {}

export type DeleteVacationState =
  DeleteVacationInitial | DeleteVacationLoading | DeleteVacationFailed | DeleteVacationSuccessful;
