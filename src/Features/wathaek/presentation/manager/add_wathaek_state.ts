/*
 * Gives the add form its own state classes and the table that names one class per stage. The
 * classes add no members to the shared ones. The cubit passes the table to its base, so the shared
 * form logic needs no knowledge of this feature.
 */
import type { FormStates } from '../../../requests/presentation/manager/request_form_cubit';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class AddWathaekInitial extends RequestInitial {}

export class AddWathaekLoading extends RequestLoading {}

export class AddWathaekFailed extends RequestFailed {}

export class AddWathaekSuccessful extends RequestSuccessful<string> {}

export type AddWathaekState = AddWathaekInitial | AddWathaekLoading | AddWathaekFailed | AddWathaekSuccessful;

/**
 * The values are the classes themselves, not instances.
 */
export const addWathaekStates: FormStates<AddWathaekState> = {
  initial: AddWathaekInitial,
  loading: AddWathaekLoading,
  failed: AddWathaekFailed,
  successful: AddWathaekSuccessful,
};
