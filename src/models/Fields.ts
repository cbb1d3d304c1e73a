/**
 * The data fields of a record class, as its constructor takes them: every property except methods
 * (a getter would count as a field, so records have none). A record declares each field once, on the
 * class, and is built from one named-fields object, so two fields of one type can never be swapped.
 */
export type Fields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
