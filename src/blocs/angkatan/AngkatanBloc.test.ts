/*
 * Runs the cohort machine against fixed wire answers: a case names the event, the request it
 * should send, the answer and the types of the states that follow. The last test checks the
 * equality of events instead.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../bloc/Value';
import { runRefusal, runWireCase } from '../../testing';
import { AngkatanBloc, AngkatanCreate, AngkatanList } from './AngkatanBloc';

const bloc = () => new AngkatanBloc();

describe('AngkatanBloc', () => {
  it('lists the cohorts with their text flag', async () => {
    const states = await runWireCase({
      bloc,
      event: new AngkatanList(),
      request: 'GET /api/angkatan/list',
      answer: [{ id: 1, academic_year: 2020, random: 'true' }],
      states: ['AngkatanLoading', 'AngkatanSuccessList'],
    });
    // states[0] is the loading state, so the list sits in states[1]. The year arrives as the
    // number 2020 and is expected as the string '2020'.
    expect(states[1].props[0]).toMatchObject([{ academicYear: '2020', random: 'true' }]);
  });

  it('fails the list on a boolean flag', async () => {
    // The row differs from the one above only in its flag, a boolean instead of text.
    await runWireCase({
      bloc,
      event: new AngkatanList(),
      request: 'GET /api/angkatan/list',
      answer: [{ id: 1, academic_year: 2020, random: false }],
      states: ['AngkatanLoading', 'AngkatanFailedList'],
    });
  });

  it('adds a cohort by its year', async () => {
    await runWireCase({
      bloc,
      event: new AngkatanCreate('2023'),
      request: 'POST /api/angkatan/create',
      fields: [['academic_year', '2023']],
      answer: { message: 'ok' },
      states: ['AngkatanLoading', 'AngkatanSuccessCreate'],
    });
    await runRefusal(new AngkatanBloc(), new AngkatanCreate('2023'), 'AngkatanFailedCreate');
  });

  it('treats every list event as equal', () => {
    expect(valueEquals(new AngkatanList(), new AngkatanList())).toBe(true);
  });
});
