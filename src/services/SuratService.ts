/*
 * Turns letter operations into REST calls and their answers into models or a message text. Reads
 * pass the body of get through asRecord or asList, so an answer of the wrong shape throws; writes
 * go out by upload or put and return the server's message. The class keeps no state: the token is
 * read inside the rest helpers, and their failures reach the caller unchanged.
 */
import { SuratCountModel } from '../models/SuratCountModel';
import type { SuratFormModel } from '../models/SuratFormModel';
import { SuratHomeModel } from '../models/SuratHomeModel';
import { SuratModel } from '../models/SuratModel';
import type { SuratUpdateFormModel } from '../models/SuratUpdateFormModel';
import { asList, asMessage, asRecord, get, put, upload } from './rest';

/** Academic letters: requests, staff decisions, the institution's replies and the history. */
export class SuratService {
  async home(): Promise<SuratHomeModel> {
    return asRecord(await get({ path: '/surat/home' }), SuratHomeModel.fromJson, 'SuratHomeModel');
  }

  async count(): Promise<SuratCountModel> {
    return asRecord(await get({ path: '/surat/count' }), SuratCountModel.fromJson, 'SuratCountModel');
  }

  /**
   * An empty q leaves the path at "/surat/list/", while "a/b" is sent as "/surat/list/a%2Fb" and
   * stays one segment.
   */
  async list(q: string): Promise<SuratModel[]> {
    return asList(await get({ path: '/surat/list/', params: [q] }), SuratModel.fromJson, 'SuratModel');
  }

  async listReply(q: string): Promise<SuratModel[]> {
    return asList(await get({ path: '/surat/list-reply/', params: [q] }), SuratModel.fromJson, 'SuratModel');
  }

  async listArsip(q: string): Promise<SuratModel[]> {
    return asList(await get({ path: '/surat/list-arsip/', params: [q] }), SuratModel.fromJson, 'SuratModel');
  }

  async create(form: SuratFormModel): Promise<string> {
    // With no file chosen the path is undefined, and upload throws before a request goes out.
    return asMessage(
      await upload({ path: '/surat/create', form: form.toJson(), files: [{ part: 'file', path: form.file?.path }] }),
    );
  }

  /** A staff decision (PUT), or the student's reply upload (multipart POST) when the form holds a reply. */
  async update(id: string, form: SuratUpdateFormModel): Promise<string> {
    if (form.isReply()) {
      return asMessage(
        await upload({
          path: '/surat/update/',
          params: [id],
          form: [['reply', form.reply]],
          files: [{ part: 'reply_file', path: form.replyFile?.path }],
        }),
      );
    }
    return asMessage(await put({ path: '/surat/update/', params: [id], form: form.toJson() }));
  }

  async updateOpened(id: string): Promise<string> {
    return asMessage(await put({ path: '/surat/update-opened/', params: [id] }));
  }
}
