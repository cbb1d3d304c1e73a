/*
 * Checks that `valueEquals` compares the exact class first and then the data a class lists in
 * `props`. Small `Value` subclasses stand for no data, one field, two ordered fields and a field
 * left out of `props`. A table pairs instances of them with the expected answer, and one test body
 * compares the pair in both directions. Texts, numbers and booleans compare by value, lists
 * element by element and in order, and records by identity.
 */
import { describe, expect, it } from 'vitest';
import { Value, valueEquals } from './Value';

class Empty extends Value {
  readonly type = 'Empty';
}
class OtherEmpty extends Value {
  readonly type = 'OtherEmpty';
}
/**
 * Takes `unknown` so that one class can carry the texts, numbers, lists and records of the table.
 * `type` is widened to `string` because `SubOne` overrides it with another literal, which the
 * inferred literal type 'One' would not allow.
 */
class One extends Value {
  readonly type: string = 'One';
  constructor(readonly a: unknown) {
    super();
  }
  override get props() {
    return [this.a];
  }
}
/**
 * Lists the same data as `One`, so with 'x' in both the constructor check alone must tell them
 * apart.
 */
class OtherOne extends Value {
  readonly type = 'OtherOne';
  constructor(readonly a: unknown) {
    super();
  }
  override get props() {
    return [this.a];
  }
}
/**
 * Inherits `props` from `One`. An `instanceof` test would accept it as a `One`, but `valueEquals`
 * compares constructors and answers false.
 */
class SubOne extends One {
  override readonly type: string = 'SubOne';
}
class Pair extends Value {
  readonly type = 'Pair';
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {
    super();
  }
  /**
   * The order matters: ['a', 'b'] against ['b', 'a'] already fails at index 0.
   */
  override get props() {
    return [this.a, this.b];
  }
}
/** Compares only its second field, as a few of the app's events do. */
class SecondOnly extends Value {
  readonly type = 'SecondOnly';
  constructor(
    readonly a: string,
    readonly b: string,
  ) {
    super();
  }
  /**
   * Leaves `a` out, so ('x', 'k') equals ('y', 'k') while ('x', 'k') differs from ('x', 'm').
   */
  override get props() {
    return [this.b];
  }
}

const record = { id: '1', nama: 'Budi' };
/**
 * A separate object with the same fields as `record`. `dataEquals` has no branch for plain objects
 * and ends in `===`, so the two differ, also as list elements.
 */
const sameContent = { id: '1', nama: 'Budi' };

describe('valueEquals', () => {
  it.each<[string, Value, Value, boolean]>([
    ['same class, no data', new Empty(), new Empty(), true],
    ['different classes, no data', new Empty(), new OtherEmpty(), false],
    ['different classes, same data', new One('x'), new OtherOne('x'), false],
    ['subclass and its base, same data', new SubOne('x'), new One('x'), false],
    ['equal texts', new One('Surat'), new One('Surat'), true],
    ['different texts', new One('Surat'), new One('surat'), false],
    ['empty texts', new One(''), new One(''), true],
    ['equal numbers', new One(3.5), new One(3.5), true],
    ['different numbers', new One(1), new One(2), false],
    ['a number and its text', new One(1), new One('1'), false],
    ['NaN and NaN', new One(Number.NaN), new One(Number.NaN), true],
    ['equal booleans', new One(true), new One(true), true],
    ['different booleans', new One(true), new One(false), false],
    ['null and null', new One(null), new One(null), true],
    ['null and undefined', new One(null), new One(undefined), false],
    ['empty lists', new One([]), new One([]), true],
    ['lists with equal elements', new One(['a', 1, true]), new One(['a', 1, true]), true],
    ['lists in another order', new One([1, 2]), new One([2, 1]), false],
    ['a list and its prefix', new One([1, 2]), new One([1, 2, 3]), false],
    ['nested lists, equal', new One([[1], ['a', [true]]]), new One([[1], ['a', [true]]]), true],
    ['nested lists, different deep inside', new One([[1], ['a', [true]]]), new One([[1], ['a', [false]]]), false],
    ['a list and a record', new One([]), new One({}), false],
    ['the same record', new One(record), new One(record), true],
    ['records with the same content', new One(record), new One(sameContent), false],
    ['lists of the same records', new One([record]), new One([record]), true],
    ['lists of records with the same content', new One([record]), new One([sameContent]), false],
    ['same fields in declared order', new Pair('a', 'b'), new Pair('a', 'b'), true],
    ['same fields swapped', new Pair('a', 'b'), new Pair('b', 'a'), false],
    ['a field that takes no part in equality', new SecondOnly('x', 'k'), new SecondOnly('y', 'k'), true],
    ['the field that takes part differs', new SecondOnly('x', 'k'), new SecondOnly('x', 'm'), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Equality must be symmetric; a class test by `instanceof` would give different answers for
    // `SubOne` and `One` depending on the order.
    expect(valueEquals(b, a)).toBe(equal);
  });

  it('an instance equals itself', () => {
    const v = new One(sameContent);
    expect(valueEquals(v, v)).toBe(true);
  });
});
