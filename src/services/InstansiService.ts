/*
 * Sends the institution calls through the shared request helpers and turns replies into models or
 * into the server's message text. An edit carries its id in the path and the rest in the form.
 */
import type { InstansiFormModel } from '../models/InstansiFormModel';
import { InstansiModel } from '../models/InstansiModel';
import { asList, asMessage, get, post, put } from './rest';

export class InstansiService {
  async list(query: string): Promise<InstansiModel[]> {
    return asList(await get({ path: '/instansi/list/', params: [query] }), InstansiModel.fromJson, 'InstansiModel');
  }

  async create(form: InstansiFormModel): Promise<string> {
    return asMessage(await post({ path: '/instansi/create', form: form.toJson() }));
  }

  async update(id: string, form: InstansiFormModel): Promise<string> {
    return asMessage(await put({ path: '/instansi/update/', params: [id], form: form.toJson() }));
  }
}
