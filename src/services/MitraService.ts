/*
 * Covers the partner accounts and what partners do: listings, requests for an account, passwords,
 * the choice of a partner and grading. Calls go through the shared request helpers, which yield
 * models for lists and the server's message text for writes.
 */
import { MahasiswaPklModel } from '../models/MahasiswaPklModel';
import type { MitraFormModel } from '../models/MitraFormModel';
import { MitraModel } from '../models/MitraModel';
import type { MitraUpdateScoreFormModel } from '../models/MitraUpdateScoreFormModel';
import { asList, asMessage, get, post, put } from './rest';

export class MitraService {
  async list(query: string): Promise<MitraModel[]> {
    return asList(await get({ path: '/mitra/list/', params: [query] }), MitraModel.fromJson, 'MitraModel');
  }

  async listRequest(): Promise<MitraModel[]> {
    return asList(await get({ path: '/mitra/list-request' }), MitraModel.fromJson, 'MitraModel');
  }

  async listInstansi(instansiId: string): Promise<MitraModel[]> {
    return asList(
      await get({ path: '/mitra/list-instansi/', params: [instansiId] }),
      MitraModel.fromJson,
      'MitraModel',
    );
  }

  /**
   * Returns intern records, not partners. Whose interns they are follows from the session, as only
   * the search is sent.
   */
  async listMahasiswa(query: string): Promise<MahasiswaPklModel[]> {
    return asList(
      await get({ path: '/mitra/list-mahasiswa/', params: [query] }),
      MahasiswaPklModel.fromJson,
      'MahasiswaPklModel',
    );
  }

  async create(form: MitraFormModel): Promise<string> {
    return asMessage(await post({ path: '/mitra/create', form: form.toJson() }));
  }

  /**
   * Serves a waiting request as well as an existing account; the id decides which. The password
   * travels in the form, not in the path.
   */
  async update(id: string, password: string): Promise<string> {
    return asMessage(await put({ path: '/mitra/update/', params: [id], form: [['password', password]] }));
  }

  /**
   * Carries no student id, because the choice applies to the signed-in student.
   */
  async updatePkl(mitraId: string, department: string): Promise<string> {
    return asMessage(
      await put({
        path: '/mitra/update-pkl',
        form: [
          ['mitra_id', mitraId],
          ['department', department],
        ],
      }),
    );
  }

  /**
   * Here the id is that of the graded intern, not of the partner.
   */
  async updatePklScore(id: string, form: MitraUpdateScoreFormModel): Promise<string> {
    return asMessage(await put({ path: '/mitra/update-pkl-score/', params: [id], form: form.toJson() }));
  }
}
