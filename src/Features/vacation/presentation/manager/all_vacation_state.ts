import type { VacationEntity } from '../../domain/entities/vacation_entity';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class VacationInitial extends RequestInitial {}

export class FetchVacationLoading extends RequestLoading {}

export class FetchVacationFailed extends RequestFailed {}

export class FetchVacationSuccessful extends RequestSuccessful<VacationEntity[]> {}

export type AllVacationState =
  VacationInitial | FetchVacationLoading | FetchVacationFailed | FetchVacationSuccessful;
