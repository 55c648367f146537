/*
 * Gives the permission list its four request states, built on the shared request state classes; a
 * successful one carries the fetched permissions and a failed one the error text.
 */
import type { EzenEntity } from '../../domain/entities/ezen_entity';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class EzenInitial extends RequestInitial {}

export class FetchEzenLoading extends RequestLoading {}

export class FetchEzenFailed extends RequestFailed {}

export class FetchEzenSuccessful extends RequestSuccessful<EzenEntity[]> {}

export type AllEzenState = EzenInitial | FetchEzenLoading | FetchEzenFailed | FetchEzenSuccessful;
