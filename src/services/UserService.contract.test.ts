import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { LoginFormModel } from '../models/LoginFormModel';
import { UserFormModel } from '../models/UserFormModel';
import { imageDataUrl } from '../shared/dataUrl';
import { signInAs, useStandInServer } from '../testing/standInServer';
import { AuthService } from './AuthService';
import { UserService } from './UserService';

describe('UserService against the stand-in server', () => {
  const standIn = useStandInServer();
  // Looks the account up at each call, so an expectation placed after a request sees what that
  // request stored.
  const account = (username: string) => standIn.server.db.accounts.find((a) => a.username === username)!;

  it('registers the device token of the signed-in user', async () => {
    await signInAs(people.rina);
    expect(await new UserService().updateToken('fcm-abc')).toBe('Token berhasil diperbarui');
    expect(account(people.rina).deviceToken).toBe('fcm-abc');
  });

  it('resynchronises a student, and refuses other roles', async () => {
    await signInAs(people.rina);
    expect(await new UserService().sinkronZEB()).toBe('Data berhasil disinkronkan dengan ZEB');
    await signInAs(people.andi);
    // The anchors and the escaped dot demand the whole message; a plain string would also accept a
    // longer text containing it.
    await expect(new UserService().sinkronZEB()).rejects.toThrow(/^Anda tidak memiliki akses\.$/);
  });

  it('changes a partner department and photo, seen at the next sign-in', async () => {
    await signInAs(people.lestari);
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    expect(
      await new UserService().update(
        new UserFormModel({ department: 'Divisi Jaringan', photo: imageDataUrl('png', png) }),
      ),
    ).toBe('Profil berhasil diperbarui');
    // update returns only a message, so a second sign-in is what shows the saved department and
    // the photo's address.
    const user = await new AuthService().login(
      new LoginFormModel({ username: people.lestari, password: 'mitra123', usertype: 'MITRA' }),
    );
    expect(user.department).toBe('Divisi Jaringan');
    // The photo is fetched straight from the fake transport, because get would try to parse the
    // picture as JSON.
    const res = await standIn.fake.http.send({ method: 'GET', url: user.photo!, headers: {}, body: { kind: 'none' } });
    expect([res.status, [...res.bytes]]).toEqual([200, [...png]]);
  });

  it.each([
    ['an empty department', new UserFormModel({ department: '  ' }), 'Semua field wajib diisi'],
    [
      'a photo that is no picture',
      new UserFormModel({ department: 'TI', photo: 'data:text/html;base64,PGI+' }),
      'Format foto tidak valid',
    ],
  ])('refuses %s', async (_n, form, text) => {
    await signInAs(people.budi);
    await expect(new UserService().update(form)).rejects.toThrow(text);
    // A refusal must also leave the stored profile as it was.
    expect(account(people.budi).profile.department).toBe('Bidang Aplikasi Informatika');
  });

  it('refuses an unknown token', async () => {
    // Puts a token in storage without any sign-in. The 401 is final here, since send repeats only
    // a refused GET.
    standIn.fake.storage.values.set('token', 'not-a-session');
    await expect(new UserService().updateToken('x')).rejects.toThrow(/^Unauthenticated\.$/);
  });
});
