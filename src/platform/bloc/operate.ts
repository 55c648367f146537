import type { Either } from '../either';
import type { Cubit } from './cubit';

export interface Operation<S, T, L = string> {
  loading: S;
  call: () => Promise<Either<L, T>>;
  failed: (failure: L) => S;
  success: (value: T) => S;
  /** Ignore the call while another exclusive operation of the same holder is under way (a sending action). */
  exclusive?: boolean;
}

const underWay = new WeakSet<Cubit<unknown>>();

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
  try {
    cubit.emit(op.loading);
    const result = await op.call();
    cubit.emit(result.isLeft ? op.failed(result.value) : op.success(result.value));
  } finally {
    if (op.exclusive) underWay.delete(key);
  }
}
