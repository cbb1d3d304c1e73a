import type { LoginFormModel } from '../models/LoginFormModel';
import { UserModel } from '../models/UserModel';
import { platform } from '../platform';
import { asRecord, authorization, del, probe, RequestFailed, signIn, whileSigningIn } from './rest';

// Writes of the credential keys run one batch after another, so that two overlapping sign-ins never
// leave a mix of both answers behind (one's token under the other's user name).
let credentialWrites: Promise<unknown> = Promise.resolve();

function serialised(batch: () => Promise<void>): Promise<void> {
  const run = credentialWrites.then(batch);
  credentialWrites = run.catch(() => {});
  return run;
}

const CREDENTIAL_KEYS = ['username', 'password', 'usertype', 'token'] as const;

/** Sign-in, sign-out, the reachability probe and the stored credentials. */
export class AuthService {
  login(form: LoginFormModel): Promise<UserModel> {
    return whileSigningIn(async () => {
      const body = await signIn({ path: '/login', form: form.toJson() });
      const user = asRecord(body, UserModel.fromJson, 'UserModel').copyWith(form.password);
      await this.storeCredentialToLocal(user);
      return user;
    });
  }

  /** Stores the four keys in order; an empty value deletes its key. */
  storeCredentialToLocal(user: UserModel): Promise<void> {
    return serialised(async () => {
      const storage = platform().storage;
      for (const key of CREDENTIAL_KEYS) {
        const value = user[key];
        if (value === undefined) await storage.delete(key);
        else await storage.write(key, value);
      }
    });
  }

  /**
   * Signs out on the server, then deletes the four keys. A 401 means the server no longer knows this
   * token (a sign-in elsewhere replaced it, or it expired): the session is over already, so the sign-out
   * completes. Any other failure keeps every key, so the user stays signed in and may try again.
   */
  async logout(): Promise<void> {
    try {
      await del({ path: '/logout' });
    } catch (e) {
      if (!(e instanceof RequestFailed && e.status === 401)) throw e;
    }
    await this.clearLocalStorage();
  }

  clearLocalStorage(): Promise<void> {
    return serialised(async () => {
      const storage = platform().storage;
      for (const key of CREDENTIAL_KEYS) await storage.delete(key);
    });
  }

  /** The stored credentials; fails with "unauthenticated" when no token is stored. */
  async getCredentialFromLocal(): Promise<UserModel> {
    const all = await platform().storage.readAll();
    if (!Object.hasOwn(all, 'token')) throw new Error('unauthenticated');
    return new UserModel({ username: all.username, password: all.password, usertype: all.usertype, token: all.token });
  }

  /** Reachability probe: only a transport failure fails it. */
  connect(): Promise<void> {
    return probe();
  }

  /** The "Authorization" value: "Bearer <token>", or the empty text. */
  getToken(): Promise<string> {
    return authorization();
  }
}
