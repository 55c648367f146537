/*
 * The states of the leave list, from first opening to a loaded list or a failure.
 */
import type { VacationEntity } from '../../domain/entities/vacation_entity';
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
 * Holds entities, where the type chooser's state of this name holds leave types.
 */
export class FetchSuccessful extends RequestSuccessful<VacationEntity[]> {}

export type AllVacationState = MyMessagesInitial | FetchLoading | FetchFailed | FetchSuccessful;
