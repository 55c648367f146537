import type { Either } from '../either';
import type { Cubit } from './cubit';

export interface Operation<S, T, L = string> {
  loading: S;
  call: () => Promise<Either<L, T>>;
  failed: (failure: L) => S;
  success: (value: T) => S;
  /** Ignore the call while another exclusive operation of the same holder is under way (a sending action). */
  exclusive?: boolean;
  /**
   * Drop the outcome when a later `latest` operation of the same holder started meanwhile, so a page shows
   * only the answer to what it asked last (a tab or filter left before its reply came).
   */
  latest?: boolean;
}

const underWay = new WeakSet<Cubit<unknown>>();
const lastAsked = new WeakMap<Cubit<unknown>, number>();

/**
 * One state-holder operation: loading, then failed or success with what the result carries. Resolves once
 * the final state is emitted; an ignored call resolves at once and changes nothing.
 */
export async function operate<S, T, L = string>(cubit: Cubit<S>, op: Operation<S, T, L>): Promise<void> {
  const key = cubit as Cubit<unknown>;
  if (op.exclusive) {
    if (underWay.has(key)) return;
    underWay.add(key);
  }
  const asked = (lastAsked.get(key) ?? 0) + 1;
  if (op.latest) lastAsked.set(key, asked);
  try {
    cubit.emit(op.loading);
    const result = await op.call();
    if (op.latest && lastAsked.get(key) !== asked) return;
    cubit.emit(result.isLeft ? op.failed(result.value) : op.success(result.value));
  } finally {
    if (op.exclusive) underWay.delete(key);
  }
}
