/*
 * Checks the tap gate on its own, feeding it hand-made internship states instead of running a bloc
 * or rendering the home. Each test creates a new gate, because the pending flag carries over from
 * call to call.
 */
import { describe, expect, it } from 'vitest';
import { PklFailedDetail, PklLoading, PklSuccessDetail, PklSuccessHome } from '../../../blocs/pkl/PklBloc';
import { PklHomeModel } from '../../../models/PklHomeModel';
import { makePkl } from '../../../testing';
import { PklTap } from './pklTap';

const record = makePkl();

describe('PklTap', () => {
  it('answers only the states that follow its own tap', () => {
    const gate = new PklTap();
    // Another screen's request, before any tap: ignored.
    expect(gate.answer(new PklSuccessDetail(record))).toBeNull();
    expect(gate.tap()).toBe(true);
    expect(gate.answer(new PklLoading())).toBeNull();
    // A success state of the same bloc, but not the record asked for: it must leave the tap
    // pending, which the 'open' on the next line proves.
    expect(gate.answer(new PklSuccessHome(new PklHomeModel({})))).toBeNull();
    expect(gate.answer(new PklSuccessDetail(record))).toBe('open');
    // The internship home asks again after an upload: the home stays put.
    expect(gate.answer(new PklLoading())).toBeNull();
    expect(gate.answer(new PklSuccessDetail(record))).toBeNull();
    expect(gate.answer(new PklFailedDetail('x'))).toBeNull();
  });

  it('a double tap sends one request and opens once', () => {
    const gate = new PklTap();
    // Array elements are evaluated left to right, so the first tap is the one that gets true.
    expect([gate.tap(), gate.tap()]).toEqual([true, false]);
    expect(gate.answer(new PklSuccessDetail(record))).toBe('open');
    expect(gate.answer(new PklSuccessDetail(record))).toBeNull();
  });

  it('a failure is reported once, and the next tap asks again', () => {
    const gate = new PklTap();
    gate.tap();
    expect(gate.answer(new PklFailedDetail('Not found'))).toBe('missing');
    expect(gate.answer(new PklFailedDetail('Not found'))).toBeNull();
    expect(gate.tap()).toBe(true);
  });
});
