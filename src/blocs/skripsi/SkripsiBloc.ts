import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { DosenModel } from '../../models/DosenModel';
import type { MahasiswaSkripsiModel } from '../../models/MahasiswaSkripsiModel';
import type { SkripsiFormModel } from '../../models/SkripsiFormModel';
import { SkripsiService } from '../../services/SkripsiService';

export abstract class SkripsiEvent extends Value {}

export class SkripsiCreate extends SkripsiEvent {
  readonly type = 'SkripsiCreate';
  constructor(readonly form: SkripsiFormModel) {
    super();
  }
  override get props() {
    return [this.form];
  }
}

export class SkripsiDetail extends SkripsiEvent {
  readonly type = 'SkripsiDetail';
}

export class SkripsiListRequest extends SkripsiEvent {
  readonly type = 'SkripsiListRequest';
}

/** A supervisor's answer to a request: "confirm" or "denied". */
export class SkripsiUpdateStatus extends SkripsiEvent {
  readonly type = 'SkripsiUpdateStatus';
  constructor(
    readonly id: string,
    readonly status: string,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.status];
  }
}

/** A cohort year or "Semua", then the search text; equal events differ at most in their cohort. */
export class SkripsiListMahasiswa extends SkripsiEvent {
  readonly type = 'SkripsiListMahasiswa';
  constructor(
    readonly angkatan: string,
    readonly query: string,
  ) {
    super();
  }
  override get props() {
    return [this.query];
  }
}

export class SkripsiListDosen extends SkripsiEvent {
  readonly type = 'SkripsiListDosen';
}

export abstract class SkripsiState extends Value {}

export class SkripsiInitial extends SkripsiState {
  readonly type = 'SkripsiInitial';
}

export class SkripsiLoading extends SkripsiState {
  readonly type = 'SkripsiLoading';
}

/** A state that carries one datum and compares it. */
abstract class SkripsiCarrying<T> extends SkripsiState {
  constructor(readonly data: T) {
    super();
  }
  override get props() {
    return [this.data];
  }
}

export class SkripsiSuccessCreate extends SkripsiCarrying<string> {
  readonly type = 'SkripsiSuccessCreate';
}

export class SkripsiFailedCreate extends SkripsiCarrying<string> {
  readonly type = 'SkripsiFailedCreate';
}

export class SkripsiSuccessDetail extends SkripsiCarrying<MahasiswaSkripsiModel> {
  readonly type = 'SkripsiSuccessDetail';
}

export class SkripsiFailedDetail extends SkripsiCarrying<string> {
  readonly type = 'SkripsiFailedDetail';
}

export class SkripsiSuccessListRequest extends SkripsiCarrying<MahasiswaSkripsiModel[]> {
  readonly type = 'SkripsiSuccessListRequest';
}

export class SkripsiFailedListRequest extends SkripsiCarrying<string> {
  readonly type = 'SkripsiFailedListRequest';
}

export class SkripsiSuccessUpdateStatus extends SkripsiCarrying<string> {
  readonly type = 'SkripsiSuccessUpdateStatus';
}

export class SkripsiFailedUpdateStatus extends SkripsiCarrying<string> {
  readonly type = 'SkripsiFailedUpdateStatus';
}

export class SkripsiSuccessListMahasiswa extends SkripsiCarrying<MahasiswaSkripsiModel[]> {
  readonly type = 'SkripsiSuccessListMahasiswa';
}

export class SkripsiFailedListMahasiswa extends SkripsiCarrying<string> {
  readonly type = 'SkripsiFailedListMahasiswa';
}

export class SkripsiSuccessListDosen extends SkripsiCarrying<DosenModel[]> {
  readonly type = 'SkripsiSuccessListDosen';
}

export class SkripsiFailedListDosen extends SkripsiCarrying<string> {
  readonly type = 'SkripsiFailedListDosen';
}

/** The thesis: the student's record, supervisor requests and decisions, the lecturer's students. */
export class SkripsiBloc extends Bloc<SkripsiEvent, SkripsiState> {
  constructor() {
    super(new SkripsiInitial());
    this.on(SkripsiCreate, {
      loading: () => new SkripsiLoading(),
      run: (e) => new SkripsiService().create(e.form),
      success: (r) => new SkripsiSuccessCreate(r),
      failure: (t) => new SkripsiFailedCreate(t),
    });
    this.on(SkripsiDetail, {
      loading: () => new SkripsiLoading(),
      run: (_) => new SkripsiService().detail(),
      success: (r) => new SkripsiSuccessDetail(r),
      failure: (t) => new SkripsiFailedDetail(t),
    });
    this.on(SkripsiListRequest, {
      loading: () => new SkripsiLoading(),
      run: (_) => new SkripsiService().listRequest(),
      success: (r) => new SkripsiSuccessListRequest(r),
      failure: (t) => new SkripsiFailedListRequest(t),
    });
    this.on(SkripsiUpdateStatus, {
      loading: () => new SkripsiLoading(),
      run: (e) => new SkripsiService().updateStatus(e.id, e.status),
      success: (r) => new SkripsiSuccessUpdateStatus(r),
      failure: (t) => new SkripsiFailedUpdateStatus(t),
    });
    this.on(SkripsiListMahasiswa, {
      loading: () => new SkripsiLoading(),
      run: (e) => new SkripsiService().listMahasiswa(e.angkatan, e.query),
      success: (r) => new SkripsiSuccessListMahasiswa(r),
      failure: (t) => new SkripsiFailedListMahasiswa(t),
    });
    this.on(SkripsiListDosen, {
      loading: () => new SkripsiLoading(),
      run: (_) => new SkripsiService().listDosen(),
      success: (r) => new SkripsiSuccessListDosen(r),
      failure: (t) => new SkripsiFailedListDosen(t),
    });
  }
}
