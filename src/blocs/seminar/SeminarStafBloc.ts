import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { SeminarJadwalFormModel } from '../../models/SeminarJadwalFormModel';
import type { SeminarScoreFormModel } from '../../models/SeminarScoreFormModel';
import type { SeminarUndanganFormModel } from '../../models/SeminarUndanganFormModel';
import type { SeminarVerifikasiFormModel } from '../../models/SeminarVerifikasiFormModel';
import { SeminarService } from '../../services/SeminarService';

export abstract class SeminarStafEvent extends Value {}

export class SeminarStafUpdateVerifikasi extends SeminarStafEvent {
  readonly type = 'SeminarStafUpdateVerifikasi';
  constructor(
    readonly id: string,
    readonly form: SeminarVerifikasiFormModel,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.form];
  }
}

export class SeminarStafUpdateJadwal extends SeminarStafEvent {
  readonly type = 'SeminarStafUpdateJadwal';
  constructor(
    readonly id: string,
    readonly form: SeminarJadwalFormModel,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.form];
  }
}

export class SeminarStafUpdateUndangan extends SeminarStafEvent {
  readonly type = 'SeminarStafUpdateUndangan';
  constructor(
    readonly id: string,
    readonly form: SeminarUndanganFormModel,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.form];
  }
}

export class SeminarStafUpdateVisibilitas extends SeminarStafEvent {
  readonly type = 'SeminarStafUpdateVisibilitas';
  constructor(
    readonly id: string,
    readonly visibilitas: string,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.visibilitas];
  }
}

export class SeminarStafUpdateScore extends SeminarStafEvent {
  readonly type = 'SeminarStafUpdateScore';
  constructor(
    readonly id: string,
    readonly form: SeminarScoreFormModel,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.form];
  }
}

export abstract class SeminarStafState extends Value {}

export class SeminarStafInitial extends SeminarStafState {
  readonly type = 'SeminarStafInitial';
}

export class SeminarStafLoading extends SeminarStafState {
  readonly type = 'SeminarStafLoading';
}

/** A state that carries one datum and compares it. */
abstract class SeminarStafCarrying<T> extends SeminarStafState {
  constructor(readonly data: T) {
    super();
  }
  override get props() {
    return [this.data];
  }
}

export class SeminarStafSuccessUpdateVerifikasi extends SeminarStafCarrying<string> {
  readonly type = 'SeminarStafSuccessUpdateVerifikasi';
}

export class SeminarStafFailedUpdateVerifikasi extends SeminarStafCarrying<string> {
  readonly type = 'SeminarStafFailedUpdateVerifikasi';
}

export class SeminarStafSuccessUpdateJadwal extends SeminarStafCarrying<string> {
  readonly type = 'SeminarStafSuccessUpdateJadwal';
}

export class SeminarStafFailedUpdateJadwal extends SeminarStafCarrying<string> {
  readonly type = 'SeminarStafFailedUpdateJadwal';
}

export class SeminarStafSuccessUpdateUndangan extends SeminarStafCarrying<string> {
  readonly type = 'SeminarStafSuccessUpdateUndangan';
}

export class SeminarStafFailedUpdateUndangan extends SeminarStafCarrying<string> {
  readonly type = 'SeminarStafFailedUpdateUndangan';
}

export class SeminarStafSuccessUpdateVisibilitas extends SeminarStafCarrying<string> {
  readonly type = 'SeminarStafSuccessUpdateVisibilitas';
}

export class SeminarStafFailedUpdateVisibilitas extends SeminarStafCarrying<string> {
  readonly type = 'SeminarStafFailedUpdateVisibilitas';
}

export class SeminarStafSuccessUpdateScore extends SeminarStafCarrying<string> {
  readonly type = 'SeminarStafSuccessUpdateScore';
}

export class SeminarStafFailedUpdateScore extends SeminarStafCarrying<string> {
  readonly type = 'SeminarStafFailedUpdateScore';
}

/** The staff's seminar actions: verification, schedule, invitation, publication, scores. */
export class SeminarStafBloc extends Bloc<SeminarStafEvent, SeminarStafState> {
  constructor() {
    super(new SeminarStafInitial());
    this.on(SeminarStafUpdateVerifikasi, {
      loading: () => new SeminarStafLoading(),
      run: (e) => new SeminarService().updateVerifikasi(e.id, e.form),
      success: (r) => new SeminarStafSuccessUpdateVerifikasi(r),
      failure: (t) => new SeminarStafFailedUpdateVerifikasi(t),
    });
    this.on(SeminarStafUpdateJadwal, {
      loading: () => new SeminarStafLoading(),
      run: (e) => new SeminarService().updateJadwal(e.id, e.form),
      success: (r) => new SeminarStafSuccessUpdateJadwal(r),
      failure: (t) => new SeminarStafFailedUpdateJadwal(t),
    });
    this.on(SeminarStafUpdateUndangan, {
      loading: () => new SeminarStafLoading(),
      run: (e) => new SeminarService().updateUndangan(e.id, e.form),
      success: (r) => new SeminarStafSuccessUpdateUndangan(r),
      failure: (t) => new SeminarStafFailedUpdateUndangan(t),
    });
    this.on(SeminarStafUpdateVisibilitas, {
      loading: () => new SeminarStafLoading(),
      run: (e) => new SeminarService().updateVisibilitas(e.id, e.visibilitas),
      success: (r) => new SeminarStafSuccessUpdateVisibilitas(r),
      failure: (t) => new SeminarStafFailedUpdateVisibilitas(t),
    });
    this.on(SeminarStafUpdateScore, {
      loading: () => new SeminarStafLoading(),
      run: (e) => new SeminarService().updateScore(e.id, e.form),
      success: (r) => new SeminarStafSuccessUpdateScore(r),
      failure: (t) => new SeminarStafFailedUpdateScore(t),
    });
  }
}
