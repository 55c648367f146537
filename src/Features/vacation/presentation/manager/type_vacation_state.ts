/*
 * The states of loading the leave types. The leave list's states share these class names, so check
 * the module an import names.
 */
import type { VacationTypesEntity } from '../../domain/entities/vacation_types_entity';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class MyMessagesInitial extends RequestInitial {}

export class FetchLoading extends RequestLoading {}

export class FetchFailed extends RequestFailed {}

/**
 * Holds the types in the order the reply gave them.
 */
export class FetchSuccessful extends RequestSuccessful<VacationTypesEntity[]> {}

export type VacationState = MyMessagesInitial | FetchLoading | FetchFailed | FetchSuccessful;
