/*
 * Exercises the letter bloc over a fake HTTP layer, covering which states appear, in what order
 * and with what content, and how its events compare. Each test that sends events first installs a
 * handler that decides the response.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { collectStates, typesOf } from '../../bloc/testing';
import { valueEquals } from '../../bloc/Value';
import { SuratUpdateFormModel } from '../../models/SuratUpdateFormModel';
import { type FakePlatform, installFakeDevice, jsonResponse } from '../../testing';
import { SuratBloc, SuratHome, SuratList, type SuratSuccessList, SuratUpdate, SuratUpdateOpened } from './SuratBloc';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakeDevice();
});

describe('SuratBloc', () => {
  // Each row gives a status and the complete list of states expected. A loading state in front
  // would make the list longer and fail the comparison.
  it.each([
    ['opened, on success', 200, ['SuratSuccessUpdateOpened']],
    ['opened, on failure', 500, ['SuratFailedUpdateOpened']],
  ])('emits no loading state for %s', async (_, status, types) => {
    fake.http.handler = () => jsonResponse(status, { message: 'ok' });
    expect(typesOf(await collectStates(new SuratBloc(), [new SuratUpdateOpened('7')]))).toEqual(types);
  });

  it('emits loading then the list, and the failure text bare', async () => {
    // Answers by URL: the list request succeeds and any other request, here the home one, is
    // refused with 403.
    fake.http.handler = (req) =>
      req.url.endsWith('/surat/list/')
        ? jsonResponse(200, [{ id: 1 }])
        : jsonResponse(403, { message: 'Anda tidak memiliki akses.' });
    const bloc = new SuratBloc();
    const states = await collectStates(bloc, [new SuratList(''), new SuratHome()], { oneByOne: true });
    expect(typesOf(states)).toEqual(['SuratLoading', 'SuratSuccessList', 'SuratLoading', 'SuratFailedHome']);
    // The JSON holds the number 1, and the model exposes it as the string "1".
    expect((states[1] as SuratSuccessList).data[0].id).toBe('1');
    expect(bloc.state).toMatchObject({ message: 'Anda tidak memiliki akses.' });
  });

  // The two forms have the same content but are separate objects, so their events are unequal;
  // sharing one form object makes them equal.
  it('compares update events by id, then form identity', () => {
    const form = new SuratUpdateFormModel({ status: 'Diterima', message: 'ok' });
    expect(valueEquals(new SuratUpdate('1', form), new SuratUpdate('1', form))).toBe(true);
    expect(
      valueEquals(
        new SuratUpdate('1', form),
        new SuratUpdate('1', new SuratUpdateFormModel({ status: 'Diterima', message: 'ok' })),
      ),
    ).toBe(false);
    expect(valueEquals(new SuratList('a'), new SuratList('b'))).toBe(false);
  });
});
