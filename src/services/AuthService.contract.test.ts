import { describe, expect, it } from 'vitest';
import { people } from '../../server/fixtures/accounts';
import { LoginFormModel } from '../models/LoginFormModel';
import { useStandInServer } from '../testing/standInServer';
import { AuthService } from './AuthService';
import { PemberitahuanService } from './PemberitahuanService';
import { get, signIn, whileSigningIn } from './rest';

describe('AuthService against the stand-in server', () => {
  const standIn = useStandInServer();
  const login = (username: string, password: string, usertype: string) =>
    new AuthService().login(new LoginFormModel({ username, password, usertype }));

  it('signs a student in with every field of the record in its JSON type', async () => {
    const user = await login(people.rina, 'mahasiswa123', 'MHS');
    // Numbers arrive as text, a grade not yet given reads as the text "null", and a missing photo
    // is undefined. The password is the one typed into the form, which the service copies onto the
    // user.
    expect(user).toMatchObject({
      username: people.rina,
      usertype: 'MHS',
      name: 'Rina Maharani',
      sks: '128',
      ipk: '3.45',
      academicYear: '2020/2021',
      pklDosenName: 'Hendra Gunawan, S.Kom., M.T.',
      skripsiDosenName: 'Dr. Andi Pratama, M.Kom.',
      nilaiSeminarProposal: '85',
      nilaiSeminarHasil: 'null',
      photo: undefined,
      password: 'mahasiswa123',
    });
    // Looked up after the sign-in, because signing in is what gives the account the token compared
    // below.
    const account = standIn.server.db.accounts.find((a) => a.username === people.rina)!;
    expect(user.token).toBe(account.token);
    expect(standIn.fake.storage.values.get('token')).toBe(account.token);
  });

  it('keeps a whole-valued grade point average a decimal', async () => {
    // A plain JSON.parse would turn 3.0 into 3 and lose the decimal, so the number's written form
    // has to survive the decoding.
    expect((await login(people.fajar, 'mahasiswa123', 'MHS')).ipk).toBe('3.0');
  });

  it.each([
    [people.andi, 'dosen123', 'DSN', { kaprodi: 'true' }],
    [people.sari, 'dosen123', 'DSN', { kaprodi: 'false' }],
    [people.siti, 'staf123', 'PEGAWAI', { name: 'Siti Rahmawati, S.Kom.' }],
    [
      people.budi,
      'mitra123',
      'MITRA',
      { instansiName: 'Dinas Komunikasi dan Informatika Kota Samarinda', department: 'Bidang Aplikasi Informatika' },
    ],
  ])('signs %s in as %s with a fetchable photo', async (username, password, usertype, fields) => {
    const user = await login(username, password, usertype);
    expect(user).toMatchObject({ usertype, ...fields });
    expect(user.photo).toMatch(/^http:\/\/localhost\/files\/portrait-.+\.png$/);
    // Fetching the address proves that it leads to an image, which the pattern above cannot show.
    const res = await standIn.fake.http.send({ method: 'GET', url: user.photo!, headers: {}, body: { kind: 'none' } });
    expect([res.status, res.contentType]).toEqual([200, 'image/png']);
  });

  it('gives a new token at every sign-in', async () => {
    const a = await login(people.andi, 'dosen123', 'DSN');
    const b = await login(people.andi, 'dosen123', 'DSN');
    expect(a.token).not.toBe(b.token);
  });

  it.each([
    ['a wrong password', people.rina, 'salah', 'MHS'],
    ['an unknown user', '123', 'mahasiswa123', 'MHS'],
    ['the wrong role', people.rina, 'mahasiswa123', 'DSN'],
  ])('refuses %s with the server message and stores nothing', async (_n, username, password, usertype) => {
    await expect(login(username, password, usertype)).rejects.toThrow(/^Username atau password salah$/);
    // The device starts with empty storage, so a size of 0 means that not even the user name was
    // written before the refusal.
    expect(standIn.fake.storage.values.size).toBe(0);
  });

  it('signs out: the token stops working and the stored keys go', async () => {
    await login(people.siti, 'staf123', 'PEGAWAI');
    // Taken before the sign-out, which deletes the stored copy.
    const token = standIn.fake.storage.values.get('token');
    await new AuthService().logout();
    expect(standIn.fake.storage.values.size).toBe(0);
    expect(standIn.server.db.accounts.some((a) => a.token === token)).toBe(false);
    // Put back by hand so that the next request really carries the old token. Without it the
    // refusal would only show that no token was sent.
    standIn.fake.storage.values.set('token', token!);
    await expect(new PemberitahuanService().count()).rejects.toThrow(/^Unauthenticated\.$/);
  });

  it('completes a sign-out the server answers 401 (no token), as the session is over already', async () => {
    await expect(new AuthService().logout()).resolves.toBeUndefined();
    expect(standIn.fake.storage.values.size).toBe(0);
  });

  it('completes a sign-out whose token a second sign-in replaced, leaving the other session alone', async () => {
    await login(people.siti, 'staf123', 'PEGAWAI');
    const stale = standIn.fake.storage.values.get('token')!;
    const current = (await login(people.siti, 'staf123', 'PEGAWAI')).token;
    // Storage now holds the first token while the server knows only the second, as on a device
    // left behind by a sign-in elsewhere.
    standIn.fake.storage.values.set('token', stale);
    await new AuthService().logout();
    expect(standIn.fake.storage.values.size).toBe(0);
    // The 401 for the stale token clears this device only; the newer session keeps its token on
    // the server.
    expect(standIn.server.db.accounts.some((a) => a.token === current)).toBe(true);
  });

  describe('a read racing with a sign-in of this app that replaces the token', () => {
    /** A sign-in whose new token is stored only once `release` is called; `replaced` once the server has it. */
    function heldSignIn() {
      // The empty function is a placeholder: a Promise runs its executor at once, so the real
      // resolver is in place before heldSignIn returns.
      let release: () => void = () => {};
      const held = new Promise<void>((r) => {
        release = r;
      });
      let replaced: () => void = () => {};
      const onServer = new Promise<void>((r) => {
        replaced = r;
      });
      // Running inside whileSigningIn is what lets a refused read know that a sign-in is under way
      // and wait for it.
      const done = whileSigningIn(async () => {
        const body = (await signIn({
          path: '/login',
          form: [
            ['username', people.budi],
            ['password', 'mitra123'],
            ['usertype', 'MITRA'],
          ],
        })) as { token: string };
        // Signalled after the server has switched tokens but before storage is written, which is
        // exactly the gap the read must fall into.
        replaced();
        await held;
        standIn.fake.storage.values.set('token', body.token);
      });
      return { release, done, replaced: onServer };
    }

    it('is asked again with the new token once that sign-in has stored it', async () => {
      await login(people.budi, 'mitra123', 'MITRA');
      const again = heldSignIn();
      await again.replaced;
      // Sent with the token the server no longer knows: refused, then asked again after the sign-in.
      const count = new PemberitahuanService().count();
      again.release();
      await again.done;
      await expect(count).resolves.toEqual(expect.any(String));
    });

    it('still fails when no sign-in replaced the token', async () => {
      await login(people.budi, 'mitra123', 'MITRA');
      standIn.fake.storage.values.set('token', 'not-a-token');
      // No sign-in is running and the stored token has not changed, so there is nothing newer to
      // ask again with and the 401 reaches the caller.
      await expect(new PemberitahuanService().count()).rejects.toThrow(/^Unauthenticated\.$/);
    });
  });

  it('reaches the probe at the base URL', async () => {
    await expect(new AuthService().connect()).resolves.toBeUndefined();
    // The probe ignores whatever is answered, so a direct read confirms that the base URL gives a
    // real JSON message.
    expect(await get({ path: '' })).toMatchObject({ message: expect.any(String) });
  });
});
