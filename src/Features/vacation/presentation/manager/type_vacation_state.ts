import type { VacationTypesEntity } from '../../domain/entities/vacation_types_entity';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class TypesVacationInitial extends RequestInitial {}

export class FetchTypesVacationLoading extends RequestLoading {}

export class FetchTypesVacationFailed extends RequestFailed {}

export class FetchTypesVacationSuccessful extends RequestSuccessful<VacationTypesEntity[]> {}

export type VacationState =
  TypesVacationInitial | FetchTypesVacationLoading | FetchTypesVacationFailed | FetchTypesVacationSuccessful;
