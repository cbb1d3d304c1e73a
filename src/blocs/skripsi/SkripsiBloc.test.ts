/*
 * Checks the thesis bloc and the statistics bloc against a fake HTTP layer. A test sets the fake's
 * handler, sends events through collectStates, and then looks at the states that came out, at the
 * bloc's final state or at the URL requested. The equality table needs no bloc, as it compares
 * events directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { collectStates, typesOf } from '../../bloc/testing';
import { valueEquals } from '../../bloc/Value';
import { type FakePlatform, installFakeDevice, jsonResponse } from '../../testing';
import { SkripsiBloc, SkripsiDetail, SkripsiListMahasiswa, SkripsiUpdateStatus } from './SkripsiBloc';
import { SkripsiStatisticsBloc, SkripsiStatisticsMahasiswa } from './SkripsiStatisticsBloc';

let fake: FakePlatform;
// A new fake for each test keeps handlers and recorded requests from leaking, so requests[0] below
// is the first request of that test.
beforeEach(() => {
  fake = installFakeDevice();
});

describe('SkripsiBloc', () => {
  // Columns are label, two events and the expected equality. The first row pins that the cohort is
  // left out: "2020" and "Semua" with the same search "a" are equal.
  it.each([
    [
      'different cohorts, same search',
      new SkripsiListMahasiswa('2020', 'a'),
      new SkripsiListMahasiswa('Semua', 'a'),
      true,
    ],
    [
      'same cohort, different search',
      new SkripsiListMahasiswa('Semua', 'a'),
      new SkripsiListMahasiswa('Semua', 'b'),
      false,
    ],
    ['same decision', new SkripsiUpdateStatus('1', 'confirm'), new SkripsiUpdateStatus('1', 'confirm'), true],
    ['other decision', new SkripsiUpdateStatus('1', 'confirm'), new SkripsiUpdateStatus('1', 'denied'), false],
    ['detail events', new SkripsiDetail(), new SkripsiDetail(), true],
  ])('equality: %s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('turns a missing thesis into its failure state with the server text', async () => {
    // A 404 is still an answer, so the final state keeps the server's message and has answered set
    // to true.
    fake.http.handler = () => jsonResponse(404, { message: 'Data skripsi tidak ditemukan.' });
    const bloc = new SkripsiBloc();
    expect(typesOf(await collectStates(bloc, [new SkripsiDetail()]))).toEqual([
      'SkripsiLoading',
      'SkripsiFailedDetail',
    ]);
    expect(bloc.state).toMatchObject({ message: 'Data skripsi tidak ditemukan.', answered: true });
  });

  it('tells a request that got no answer from a refusal', async () => {
    // Throwing from the handler stands for a connection that fails before any response. The
    // error's own text becomes the message, and answered turns false.
    fake.http.handler = () => {
      throw new Error('Connection timed out');
    };
    const bloc = new SkripsiBloc();
    await collectStates(bloc, [new SkripsiDetail()]);
    expect(bloc.state).toMatchObject({ type: 'SkripsiFailedDetail', message: 'Connection timed out', answered: false });
  });

  it('fails the list when one record breaks a type rule', async () => {
    // The body is given as raw JSON text. One bad record fails the whole list, even though the
    // status is 200; no shorter list is delivered.
    fake.http.handler = () => jsonResponse(200, '[{"id": 1, "mahasiswa_ipk": 3.5}, {"id": 2, "mahasiswa_ipk": 3}]');
    const bloc = new SkripsiBloc();
    await collectStates(bloc, [new SkripsiListMahasiswa('Semua', '')]);
    expect(bloc.state.type).toBe('SkripsiFailedListMahasiswa');
    // "Semua" is sent as an ordinary path segment, and the empty search leaves the URL ending in a
    // slash.
    expect(fake.http.requests[0].url).toBe('/api/skripsi/list-mahasiswa/Semua/');
  });

  it('reads the statistics through its own machine', async () => {
    fake.http.handler = () => jsonResponse(200, { total_bimbingan: 3 });
    const states = await collectStates(new SkripsiStatisticsBloc(), [new SkripsiStatisticsMahasiswa()]);
    expect(typesOf(states)).toEqual(['SkripsiStatisticsLoading', 'SkripsiStatisticsSuccessStatisticsMahasiswa']);
  });
});
