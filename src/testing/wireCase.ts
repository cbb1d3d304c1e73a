// Machine tests over the wire: one event in, the request it sent and the
// states it emitted out, against a fake device answering with a canned body.
import { expect } from 'vitest';
import type { Bloc } from '../bloc/Bloc';
import { collectStates, typesOf } from '../bloc/testing';
import type { Value } from '../bloc/Value';
import { installFakeDevice, jsonResponse } from './fakeDevice';

export interface WireCase {
  // biome-ignore lint/suspicious/noExplicitAny: a machine of any domain
  bloc: () => Bloc<any, Value>;
  event: Value;
  /** "GET /api/pkl/list/2021/" */
  request: string;
  /** Form fields sent, in order, when the request has a body. */
  fields?: [string, string][];
  answer: unknown;
  states: string[];
}

export async function runWireCase(c: WireCase): Promise<Value[]> {
  const fake = installFakeDevice(() => jsonResponse(200, c.answer));
  const states = await collectStates(c.bloc(), [c.event]);
  expect(typesOf(states)).toEqual(c.states);
  expect(fake.http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([c.request]);
  const body = fake.http.requests[0].body;
  if (c.fields) expect(body.kind === 'form' ? body.fields : []).toEqual(c.fields);
  return states;
}

/** A machine whose server refuses: the failure state carries the server's message. */
export async function runRefusal(bloc: Bloc<Value, Value>, event: Value, failed: string): Promise<void> {
  installFakeDevice(() => jsonResponse(403, { message: 'Anda tidak memiliki akses.' }));
  const states = await collectStates(bloc, [event]);
  expect(typesOf(states).at(-1)).toBe(failed);
  expect(states.at(-1)?.props).toEqual(['Anda tidak memiliki akses.']);
}
