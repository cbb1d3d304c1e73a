import type { Operation } from '../bloc/Bloc';

/**
 * The usual operation of a machine: its loading state, then the success state carrying the answer, or
 * the failure state carrying the failure's text. A null loading emits none (work behind the screen).
 */
export function request<E, S, R>(
  loading: (() => S) | null,
  run: (event: E) => Promise<R>,
  Success: new (data: R) => S,
  Failed: new (message: string) => S,
): Operation<E, S, R> {
  return {
    loading,
    run,
    success: (r) => new Success(r),
    failure: (t) => new Failed(t),
  };
}
