// Events and states compare by class and by their listed data; records compare by identity.

export abstract class Value {
  /** The class's own name as a literal, safe from minification. */
  abstract readonly type: string;
  /** The data that take part in equality, in declaration order. */
  get props(): readonly unknown[] {
    return [];
  }

  /** A state's text form is its class name, never its data. */
  toString(): string {
    return this.type;
  }
}

function dataEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => dataEquals(x, b[i]));
  }
  if (typeof a === 'number' && typeof b === 'number') return a === b || (Number.isNaN(a) && Number.isNaN(b));
  return a === b;
}

export function valueEquals(a: Value, b: Value): boolean {
  if (a === b) return true;
  if (a.constructor !== b.constructor) return false;
  return dataEquals(a.props, b.props);
}
