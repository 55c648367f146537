import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class AddEzenInitial extends RequestInitial {}

export class AddEzenLoading extends RequestLoading {}

export class AddEzenFailed extends RequestFailed {}

export class AddEzenSuccessful extends RequestSuccessful<string> {}

export type AddEzenState = AddEzenInitial | AddEzenLoading | AddEzenFailed | AddEzenSuccessful;
