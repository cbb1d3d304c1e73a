/*
 * Tests the lecturer list machine from request to state, including a malformed record and a screen
 * that closes while the answer is still pending. The fake platform has to be installed before an
 * event is added, because the request goes through it.
 */
import { describe, expect, it } from 'vitest';
import { collectStates, deferred, flush, typesOf } from '../../bloc/testing';
import { valueEquals } from '../../bloc/Value';
import { setPlatform } from '../../platform';
import type { HttpResponse } from '../../platform/types';
import { createFakePlatform, installFakeDevice, jsonResponse } from '../../testing';
import { appBlocs } from '../appBlocs';
import { DosenBloc, DosenList, DosenSuccessList } from './DosenBloc';

/**
 * Carries a nip that the list test expects to be absent from the resulting model, which keeps just
 * id and name.
 */
const lecturers = [{ id: '198001012005011001', nip: '198001012005011001', name: 'Dr. Andi Pratama, M.Kom.' }];

describe('DosenBloc', () => {
  it('is never an app-wide machine', () => {
    expect(appBlocs).not.toContain(DosenBloc);
  });

  it('lists the lecturers of a picker', async () => {
    const fake = installFakeDevice(() => jsonResponse(200, lecturers));
    const states = await collectStates(new DosenBloc(), [new DosenList()]);
    expect(typesOf(states)).toEqual(['DosenLoading', 'DosenSuccessList']);
    // Spreading turns each model into a plain object of its own fields, so a kept nip would show
    // up here and fail the comparison.
    expect((states[1] as DosenSuccessList).data.map((d) => ({ ...d }))).toEqual([
      { id: '198001012005011001', name: 'Dr. Andi Pratama, M.Kom.' },
    ]);
    expect(fake.http.requests.map((r) => r.url)).toEqual(['/api/dosen/list']);
  });

  // The first record is valid and the second has the number 198203 as its nip. One bad record is
  // enough to lose the list, and the failure text in props[0] names the offending key.
  it('fails the whole list when one lecturer has a number under a key it does not keep', async () => {
    installFakeDevice(() => jsonResponse(200, [...lecturers, { id: 2, nip: 198203, name: 'Maya' }]));
    const states = await collectStates(new DosenBloc(), [new DosenList()]);
    expect(typesOf(states)).toEqual(['DosenLoading', 'DosenFailedList']);
    expect(states[1].props[0]).toContain('"nip"');
  });

  it('emits nothing once its screen closed it, though the request finishes', async () => {
    const fake = createFakePlatform();
    // Holds the answer back so the test decides when the request finishes, here after the close.
    const answer = deferred<HttpResponse>();
    fake.http.handler = () => answer.promise;
    setPlatform(fake);
    const bloc = new DosenBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.type));
    bloc.add(new DosenList());
    // Lets the handler start and emit loading before the close. Without this wait the close could
    // come first and the test would not cover a request in flight.
    await flush();
    bloc.close();
    answer.resolve(jsonResponse(200, lecturers));
    await flush();
    expect(seen).toEqual(['DosenLoading']);
    // The late answer leaves the state as it was too, not just the subscribers.
    expect(bloc.state.type).toBe('DosenLoading');
  });

  it('treats every list event as equal, but not two separately fetched lists', () => {
    expect(valueEquals(new DosenList(), new DosenList())).toBe(true);
    // Both arrays have the same content but are different objects, and list data is compared by
    // reference.
    const a = new DosenSuccessList([{ id: '1' } as never]);
    const b = new DosenSuccessList([{ id: '1' } as never]);
    expect(valueEquals(a, b)).toBe(false);
  });
});
