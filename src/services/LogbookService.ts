/*
 * Sends the logbook calls through the shared request helpers; lists become models, writes give
 * back the server's message text. Ids and searches travel in the path, entries in the form.
 */
import type { LogbookFormModel } from '../models/LogbookFormModel';
import { LogbookModel } from '../models/LogbookModel';
import { asList, asMessage, get, post, put } from './rest';

export class LogbookService {
  /** The signed-in student's own entries. */
  async list(query: string): Promise<LogbookModel[]> {
    return asList(await get({ path: '/logbook/list/', params: [query] }), LogbookModel.fromJson, 'LogbookModel');
  }

  /**
   * The order of the params is the order in the path: student "123" with an empty query gives
   * "/logbook/list-mahasiswa/123/".
   */
  async listMahasiswa(mahasiswaId: string, query: string): Promise<LogbookModel[]> {
    return asList(
      await get({ path: '/logbook/list-mahasiswa/', params: [mahasiswaId, query] }),
      LogbookModel.fromJson,
      'LogbookModel',
    );
  }

  async create(form: LogbookFormModel): Promise<string> {
    return asMessage(await post({ path: '/logbook/create', form: form.toJson() }));
  }

  async update(id: string, form: LogbookFormModel): Promise<string> {
    return asMessage(await put({ path: '/logbook/update/', params: [id], form: form.toJson() }));
  }
}
