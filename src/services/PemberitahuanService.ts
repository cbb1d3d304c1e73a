import { JsonRecord } from '../models/JsonRecord';
import { PemberitahuanModel } from '../models/PemberitahuanModel';
import { asList, asMessage, get, put } from './rest';

/** The signed-in user's in-app notifications. */
export class PemberitahuanService {
  /** The text form of "count" ("null" when absent). */
  async count(): Promise<string> {
    return JsonRecord.of(await get({ path: '/pemberitahuan/count' }), 'the notification count').asText('count');
  }

  async list(): Promise<PemberitahuanModel[]> {
    return asList(await get({ path: '/pemberitahuan/list' }), PemberitahuanModel.fromJson, 'PemberitahuanModel');
  }

  /** Marks one notification read; the id travels in the form body. */
  async opened(id: string): Promise<string> {
    return asMessage(await put({ path: '/pemberitahuan/opened', form: [['id', id]] }));
  }
}
