/*
 * Reads and writes supervision meetings, giving lists back as models and changes as the server's
 * message.
 */
import type { BimbinganFormModel } from '../models/BimbinganFormModel';
import { BimbinganModel } from '../models/BimbinganModel';
import { asList, asMessage, get, post, put } from './rest';

export class BimbinganService {
  /** The signed-in student's own meetings of one type ("pkl" or "skripsi"). */
  async list(type: string): Promise<BimbinganModel[]> {
    return asList(await get({ path: '/bimbingan/list/', params: [type] }), BimbinganModel.fromJson, 'BimbinganModel');
  }

  /**
   * For supervisors looking at one student. The values are appended in order, so "skripsi" and an
   * id end up as /bimbingan/list-mahasiswa/skripsi/<id>; swapping them would ask for another path.
   */
  async listMahasiswa(type: string, mahasiswaId: string): Promise<BimbinganModel[]> {
    return asList(
      await get({ path: '/bimbingan/list-mahasiswa/', params: [type, mahasiswaId] }),
      BimbinganModel.fromJson,
      'BimbinganModel',
    );
  }

  async create(form: BimbinganFormModel): Promise<string> {
    return asMessage(await post({ path: '/bimbingan/create', form: form.toJson() }));
  }

  /**
   * The type in the form must match the recorded one, or the server refuses the edit.
   */
  async update(id: string, form: BimbinganFormModel): Promise<string> {
    return asMessage(await put({ path: '/bimbingan/update/', params: [id], form: form.toJson() }));
  }
}
