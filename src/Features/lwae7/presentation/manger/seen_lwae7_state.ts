/*
 * Names the states of a regulation's seen mark on top of the shared ones; SeenLwae7Cubit emits
 * them without the failure text or the result.
 */
import {
  SeenMarkFailed,
  SeenMarkInitial,
  SeenMarkLoading,
  SeenMarkSuccessful,
} from '../../../bulletins/presentation/manger/seen_mark_states';

export class SeenLwae7Initial extends SeenMarkInitial {}

export class SeenLwae7Loading extends SeenMarkLoading {}

export class SeenLwae7Successful extends SeenMarkSuccessful {}

export class SeenLwae7Failed extends SeenMarkFailed {}

export type SeenLwae7State = SeenLwae7Initial | SeenLwae7Loading | SeenLwae7Successful | SeenLwae7Failed;
