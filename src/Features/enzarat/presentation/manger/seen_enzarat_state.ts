/*
 * Names the four shared seen-mark states for warnings, without adding to them, and joins them into
 * the type SeenEnzaratCubit works with.
 */
import {
  SeenMarkFailed,
  SeenMarkInitial,
  SeenMarkLoading,
  SeenMarkSuccessful,
} from '../../../bulletins/presentation/manger/seen_mark_states';

export class SeenEnzaratInitial extends SeenMarkInitial {}

export class SeenEnzaratLoading extends SeenMarkLoading {}

export class SeenEnzaratSuccessful extends SeenMarkSuccessful {}

export class SeenEnzaratFailed extends SeenMarkFailed {}

export type SeenEnzaratState =
  SeenEnzaratInitial | SeenEnzaratLoading | SeenEnzaratSuccessful | SeenEnzaratFailed;
