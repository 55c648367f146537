/*
 * Gives the add form its own four state classes, built on the shared request states, and a table
 * that hands them to the form cubit.
 */
import type { FormStates } from '../../../requests/presentation/manager/request_form_cubit';
import {
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestSuccessful,
} from '../../../requests/presentation/manager/request_states';

export class AddMobadaratInitial extends RequestInitial {}

export class AddMobadaratLoading extends RequestLoading {}

export class AddMobadaratFailed extends RequestFailed {}

/**
 * Carries a text, the add's right value.
 */
export class AddMobadaratSuccessful extends RequestSuccessful<string> {}

export type AddMobadaratState =
  AddMobadaratInitial | AddMobadaratLoading | AddMobadaratFailed | AddMobadaratSuccessful;

/**
 * Holds the classes themselves, not instances of them.
 */
export const addMobadaratStates: FormStates<AddMobadaratState> = {
  initial: AddMobadaratInitial,
  loading: AddMobadaratLoading,
  failed: AddMobadaratFailed,
  successful: AddMobadaratSuccessful,
};
