/*
 * Fetches the lecturers as models, for choosing a supervisor.
 */
import { DosenModel } from '../models/DosenModel';
import { asList, get } from './rest';

export class DosenService {
  async list(): Promise<DosenModel[]> {
    return asList(await get({ path: '/dosen/list' }), DosenModel.fromJson, 'DosenModel');
  }
}
