/*
 * Defines the states of the permission form as subclasses of the shared request states, so they
 * can be told apart by class, and gathers them in a table.
 */
import type { FormStates } from '../../../requests/presentation/manager/request_form_cubit';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class AddEzenInitial extends RequestInitial {}

export class AddEzenLoading extends RequestLoading {}

export class AddEzenFailed extends RequestFailed {}

/**
 * Carries a string because both add and edit succeed with a message.
 */
export class AddEzenSuccessful extends RequestSuccessful<string> {}

export type AddEzenState = AddEzenInitial | AddEzenLoading | AddEzenFailed | AddEzenSuccessful;

/**
 * Holds the classes themselves, not instances; `AddEzenCubit` passes the table to its base class.
 */
export const addEzenStates: FormStates<AddEzenState> = {
  initial: AddEzenInitial,
  loading: AddEzenLoading,
  failed: AddEzenFailed,
  successful: AddEzenSuccessful,
};
