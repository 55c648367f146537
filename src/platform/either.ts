/** Two-sided result of every repository call: left = text to show, right = value. */
export type Either<L, R> = Left<L, R> | Right<L, R>;

interface EitherBase<L, R> {
  /**
   * Runs only the handler of the side it belongs to and returns its result: `left('x').fold(f, g)`
   * gives `f('x')` and never calls `g`. Testing `isLeft` instead narrows `value` to that side's
   * type.
   */
  fold<T>(onLeft: (l: L) => T, onRight: (r: R) => T): T;
}

export interface Left<L, R> extends EitherBase<L, R> {
  readonly isLeft: true;
  readonly value: L;
}

export interface Right<L, R> extends EitherBase<L, R> {
  readonly isLeft: false;
  readonly value: R;
}

export function left<L, R = never>(value: L): Either<L, R> {
  return { isLeft: true, value, fold: (onLeft) => onLeft(value) };
}

export function right<R, L = never>(value: R): Either<L, R> {
  return { isLeft: false, value, fold: (_onLeft, onRight) => onRight(value) };
}
