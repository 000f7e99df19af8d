declare const handledMark: unique symbol;

/**
 * A promise that never rejects: its failure has been dealt with where it happened (the reader told,
 * or logged where there is nothing to tell). Lint lets such a promise go unawaited; a `.then` on it
 * makes a plain promise again, whose failures are the caller's.
 */
export type Handled<T> = Promise<T> & { readonly [handledMark]: true };

/**
 * `p`, with its failure given to `onFailure`, whose value it then settles with. `onFailure` is synchronous
 * (a promise it gave could fail in its turn); one that throws is logged.
 */
export function handled<T, F = undefined>(
  p: Promise<T>,
  onFailure: (e: unknown) => F & (F extends PromiseLike<unknown> ? never : unknown),
): Handled<T | F> {
  return p.catch((e: unknown) => {
    try {
      return onFailure(e);
    } catch (again) {
      console.error(again);
      return undefined as F;
    }
  }) as Handled<T | F>;
}

/** A promise settled already with `value`, for a step that had nothing to do. */
export const handledValue = <T>(value: T): Handled<T> => Promise.resolve(value) as Handled<T>;

/**
 * `p`, run on where its own steps tell of their failures (a read whose failure is said where its value
 * is used): whatever failure is left is logged under `what`.
 */
export const logged = (p: Promise<unknown>, what: string): Handled<unknown> => handled(p, (e) => console.error(what, e));
