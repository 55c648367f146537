import type { BlocObserver, Change, Cubit } from '../../platform/bloc/cubit';
import { Log } from '../../platform/log_utils';

/** Writes every state change to the development log; state contents stay out of it, only their kinds. */
export class SimpleBlocObserver implements BlocObserver {
  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void {
    if (!Log.enabled()) return;
    Log.d(`${cubit.constructor.name} ${describe(change.currentState)} -> ${describe(change.nextState)}`);
  }
}

function describe(state: unknown): string {
  if (state && typeof state === 'object') return state.constructor.name;
  return String(state);
}
