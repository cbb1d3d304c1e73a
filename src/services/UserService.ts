import type { UserFormModel } from '../models/UserFormModel';
import { asMessage, put } from './rest';

/** The signed-in user's own account: push token, resynchronisation with ZEB, partner profile. */
export class UserService {
  async updateToken(token: string): Promise<string> {
    return asMessage(await put({ path: '/user/update-token', form: [['token', token]] }));
  }

  async sinkronZEB(): Promise<string> {
    return asMessage(await put({ path: '/user/sinkron-zeb' }));
  }

  async update(form: UserFormModel): Promise<string> {
    return asMessage(await put({ path: '/user/update', form: form.toJson() }));
  }
}
