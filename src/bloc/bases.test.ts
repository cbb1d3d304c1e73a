/*
 * Checks the base classes that `stateBases` and `eventBases` build for one machine family. An
 * abstract family class is passed in, concrete classes extend the bases that come back, and
 * `valueEquals` then compares their instances. The tests hold that such instances stay
 * `instanceof` their family, expose their input under a fixed field name and are equal by class
 * and carried value.
 */
import { describe, expect, it } from 'vitest';
import { eventBases, stateBases } from './bases';
import { Value, valueEquals } from './Value';

abstract class KotakState extends Value {}
/**
 * The factory creates new classes that extend the family passed in, which is why the success and
 * failure classes below are still `KotakState`.
 */
const { DataState, FailedState } = stateBases(KotakState);
class KotakSuccessList extends DataState<object[]> {
  readonly type = 'KotakSuccessList';
}
class KotakSuccessCount extends DataState<string> {
  readonly type = 'KotakSuccessCount';
}
class KotakFailedList extends FailedState {
  readonly type = 'KotakFailedList';
}
/**
 * Same shape as `KotakFailedList`, so the same text 'x' in both must still compare as different.
 */
class KotakFailedCount extends FailedState {
  readonly type = 'KotakFailedCount';
}

abstract class KotakEvent extends Value {}
const { QueryEvent, IdEvent, FormEvent, IdFormEvent } = eventBases(KotakEvent);
class KotakList extends QueryEvent {
  readonly type = 'KotakList';
}
class KotakOpened extends IdEvent {
  readonly type = 'KotakOpened';
}
class KotakCreate extends FormEvent<object> {
  readonly type = 'KotakCreate';
}
class KotakUpdate extends IdFormEvent<object> {
  readonly type = 'KotakUpdate';
}

describe('state bases', () => {
  it('keep the family and carry the result as .data, the failure text as .message', () => {
    const list = [{}];
    const ok = new KotakSuccessList(list);
    const failed = new KotakFailedList('Anda tidak memiliki akses.');
    expect([ok instanceof KotakState, failed instanceof KotakState]).toEqual([true, true]);
    // The template string calls `toString`, which returns `type`; the failure text must not appear
    // there.
    expect([ok.data, failed.message, failed.type, `${failed}`]).toEqual([
      list,
      'Anda tidak memiliki akses.',
      'KotakFailedList',
      'KotakFailedList',
    ]);
  });

  // Two empty lists are equal because there is no element to compare, while `[{}]` and `[{}]` hold
  // two distinct objects and differ.
  it.each([
    ['the same texts', new KotakSuccessCount('3'), new KotakSuccessCount('3'), true],
    ['other texts', new KotakSuccessCount('3'), new KotakSuccessCount('4'), false],
    ['two empty lists', new KotakSuccessList([]), new KotakSuccessList([]), true],
    ['lists of equal-looking records', new KotakSuccessList([{}]), new KotakSuccessList([{}]), false],
    ['the same failure text', new KotakFailedList('x'), new KotakFailedList('x'), true],
    ['other failure texts', new KotakFailedList('x'), new KotakFailedList('y'), false],
    ['one text in two failure classes', new KotakFailedList('x'), new KotakFailedCount('x'), false],
  ])('compare %s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});

describe('event bases', () => {
  // Shared by the rows below so that equal events hold the very same object; the `{}` written
  // inline in the `KotakCreate` row is another object and makes that event differ.
  const form = {};
  it.each([
    ['searches by text', new KotakList('a'), new KotakList('a'), new KotakList('b')],
    ['ids by text', new KotakOpened('7'), new KotakOpened('7'), new KotakOpened('8')],
    ['forms by identity', new KotakCreate(form), new KotakCreate(form), new KotakCreate({})],
    ['updates by id, then form', new KotakUpdate('1', form), new KotakUpdate('1', form), new KotakUpdate('2', form)],
  ])('compare %s', (_, a, same, other) => {
    // For the update row, ids '1' and '2' differ although the form is the same, which shows that
    // the id takes part in equality.
    expect([a instanceof KotakEvent, valueEquals(a, same), valueEquals(a, other)]).toEqual([true, true, false]);
  });

  it('keep their inputs under readable names', () => {
    const e = new KotakUpdate('1', form);
    expect([new KotakList('a').query, new KotakOpened('7').id, e.id, e.form]).toEqual(['a', '7', '1', form]);
  });
});
