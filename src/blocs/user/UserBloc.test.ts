/*
 * Drives a UserBloc with events against a fake platform and checks both the states that come out
 * and the HTTP requests recorded on the way. A test that expects a request first sets the fake's
 * handler, which decides the server's answer. The state order is compared by type name, while
 * messages are compared through whole state values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { collectStates, typesOf } from '../../bloc/testing';
import { UserFormModel } from '../../models/UserFormModel';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform, jsonResponse } from '../../testing';
import { UserBloc, UserFailedUpdate, UserSinkronZEB, UserSuccessSinkronZEB, UserUpdate } from './UserBloc';

let fake: FakePlatform;
// A new fake for each test keeps the recorded requests apart; requests[0] and the zero-length
// check below rely on that.
beforeEach(() => {
  fake = createFakePlatform();
  fake.storage.values.set('token', 't');
  setPlatform(fake);
});

describe('UserBloc', () => {
  it('emits both of two equal resynchronisations, UserLoading standing between them', async () => {
    fake.http.handler = () => jsonResponse(200, { message: 'Data berhasil disinkronkan' });
    const states = await collectStates(new UserBloc(), [new UserSinkronZEB(), new UserSinkronZEB()], {
      oneByOne: true,
    });
    // The second success equals the first by value, so the UserLoading between them is what keeps
    // two equal states from standing next to each other.
    expect(typesOf(states)).toEqual(['UserLoading', 'UserSuccessSinkronZEB', 'UserLoading', 'UserSuccessSinkronZEB']);
    expect(states[1]).toEqual(new UserSuccessSinkronZEB('Data berhasil disinkronkan'));
    expect(fake.http.requests[0]).toMatchObject({
      method: 'PUT',
      url: '/api/user/sinkron-zeb',
      body: { kind: 'none' },
    });
  });

  // Fields are compared as an ordered list: department comes first, and a photo pair appears only
  // when the form has a photo.
  it.each([
    ['without a photo', new UserFormModel({ department: 'TI' }), [['department', 'TI']]],
    [
      'with a photo',
      new UserFormModel({ department: 'TI', photo: 'data:image/png;base64,AAA=' }),
      [
        ['department', 'TI'],
        ['photo', 'data:image/png;base64,AAA='],
      ],
    ],
  ])('sends a change %s', async (_n, form, fields) => {
    fake.http.handler = () => jsonResponse(200, { message: 'Profil berhasil diperbarui' });
    const states = await collectStates(new UserBloc(), [new UserUpdate(form)]);
    expect(typesOf(states)).toEqual(['UserLoading', 'UserSuccessUpdate']);
    expect(fake.http.requests[0]).toMatchObject({
      method: 'PUT',
      url: '/api/user/update',
      body: { kind: 'form', fields },
    });
  });

  // An undefined form value has to end in the failed state without any request being recorded.
  it('fails a change without a department before sending', async () => {
    const states = await collectStates(new UserBloc(), [new UserUpdate(new UserFormModel({ department: undefined }))]);
    expect(states.at(-1)).toBeInstanceOf(UserFailedUpdate);
    expect(fake.http.requests).toHaveLength(0);
  });

  it("fails with the server's message", async () => {
    fake.http.handler = () => jsonResponse(403, { message: 'Anda tidak memiliki akses.' });
    const states = await collectStates(new UserBloc(), [new UserUpdate(new UserFormModel({ department: 'TI' }))]);
    expect(states.at(-1)).toEqual(new UserFailedUpdate('Anda tidak memiliki akses.'));
  });
});
