/*
 * Names the circulars' own seen-mark states on top of the shared bulletin ones. The subclasses add
 * no members; SeenTa3memState is the closed union that the cubit emits.
 */
import {
  SeenMarkFailed,
  SeenMarkInitial,
  SeenMarkLoading,
  SeenMarkSuccessful,
} from '../../../bulletins/presentation/manger/seen_mark_states';

export class SeenTa3memInitial extends SeenMarkInitial {}

export class SeenTa3memLoading extends SeenMarkLoading {}

export class SeenTa3memSuccessful extends SeenMarkSuccessful {}

export class SeenTa3memFailed extends SeenMarkFailed {}

export type SeenTa3memState = SeenTa3memInitial | SeenTa3memLoading | SeenTa3memSuccessful | SeenTa3memFailed;
