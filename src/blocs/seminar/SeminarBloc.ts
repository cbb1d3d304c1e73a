import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { MahasiswaSeminarModel } from '../../models/MahasiswaSeminarModel';
import type { SeminarFormModel } from '../../models/SeminarFormModel';
import type { SeminarHomeModel } from '../../models/SeminarHomeModel';
import { SeminarService } from '../../services/SeminarService';

export abstract class SeminarEvent extends Value {}
const { QueryEvent, IdEvent, FormEvent } = eventBases(SeminarEvent);

export class SeminarCreate extends FormEvent<SeminarFormModel> {
  readonly type = 'SeminarCreate';
}

export class SeminarProses extends SeminarEvent {
  readonly type = 'SeminarProses';
  constructor(readonly kind: string) {
    super();
  }
  override get props() {
    return [this.kind];
  }
}

export class SeminarDetail extends IdEvent {
  readonly type = 'SeminarDetail';
}

export class SeminarHome extends SeminarEvent {
  readonly type = 'SeminarHome';
}

export class SeminarListProses extends SeminarEvent {
  readonly type = 'SeminarListProses';
  constructor(
    readonly kind: string,
    readonly query: string,
  ) {
    super();
  }
  override get props() {
    return [this.kind, this.query];
  }
}

export class SeminarDetailStaf extends IdEvent {
  readonly type = 'SeminarDetailStaf';
}

export class SeminarDetailDosen extends SeminarEvent {
  readonly type = 'SeminarDetailDosen';
  constructor(
    readonly kind: string,
    readonly mahasiswaId: string,
  ) {
    super();
  }
  override get props() {
    return [this.kind, this.mahasiswaId];
  }
}

export class SeminarListPenguji extends QueryEvent {
  readonly type = 'SeminarListPenguji';
}

export class SeminarListSeminar extends QueryEvent {
  readonly type = 'SeminarListSeminar';
}

export class SeminarDetailSeminarDosen extends IdEvent {
  readonly type = 'SeminarDetailSeminarDosen';
}

export class SeminarListArsip extends SeminarEvent {
  readonly type = 'SeminarListArsip';
  constructor(
    readonly kind: string,
    readonly query: string,
  ) {
    super();
  }
  override get props() {
    return [this.kind, this.query];
  }
}

export class SeminarListArsipPenguji extends QueryEvent {
  readonly type = 'SeminarListArsipPenguji';
}

export class SeminarListArsipSeminar extends QueryEvent {
  readonly type = 'SeminarListArsipSeminar';
}

export abstract class SeminarState extends Value {}
const { DataState, FailedState } = stateBases(SeminarState);

export class SeminarInitial extends SeminarState {
  readonly type = 'SeminarInitial';
}

export class SeminarLoading extends SeminarState {
  readonly type = 'SeminarLoading';
}

export class SeminarSuccessCreate extends DataState<string> {
  readonly type = 'SeminarSuccessCreate';
}

export class SeminarFailedCreate extends FailedState {
  readonly type = 'SeminarFailedCreate';
}

export class SeminarSuccessProses extends DataState<MahasiswaSeminarModel> {
  readonly type = 'SeminarSuccessProses';
}

export class SeminarFailedProses extends FailedState {
  readonly type = 'SeminarFailedProses';
}

export class SeminarSuccessDetail extends DataState<MahasiswaSeminarModel> {
  readonly type = 'SeminarSuccessDetail';
}

export class SeminarFailedDetail extends FailedState {
  readonly type = 'SeminarFailedDetail';
}

export class SeminarSuccessHome extends DataState<SeminarHomeModel> {
  readonly type = 'SeminarSuccessHome';
}

export class SeminarFailedHome extends FailedState {
  readonly type = 'SeminarFailedHome';
}

export class SeminarSuccessListProses extends DataState<MahasiswaSeminarModel[]> {
  readonly type = 'SeminarSuccessListProses';
}

export class SeminarFailedListProses extends FailedState {
  readonly type = 'SeminarFailedListProses';
}

export class SeminarSuccessDetailStaf extends DataState<MahasiswaSeminarModel> {
  readonly type = 'SeminarSuccessDetailStaf';
}

export class SeminarFailedDetailStaf extends FailedState {
  readonly type = 'SeminarFailedDetailStaf';
}

export class SeminarSuccessDetailDosen extends DataState<MahasiswaSeminarModel> {
  readonly type = 'SeminarSuccessDetailDosen';
}

export class SeminarFailedDetailDosen extends FailedState {
  readonly type = 'SeminarFailedDetailDosen';
}

export class SeminarSuccessListPenguji extends DataState<MahasiswaSeminarModel[]> {
  readonly type = 'SeminarSuccessListPenguji';
}

export class SeminarFailedListPenguji extends FailedState {
  readonly type = 'SeminarFailedListPenguji';
}

export class SeminarSuccessListSeminar extends DataState<MahasiswaSeminarModel[]> {
  readonly type = 'SeminarSuccessListSeminar';
}

export class SeminarFailedListSeminar extends FailedState {
  readonly type = 'SeminarFailedListSeminar';
}

export class SeminarSuccessDetailSeminarDosen extends DataState<MahasiswaSeminarModel> {
  readonly type = 'SeminarSuccessDetailSeminarDosen';
}

export class SeminarFailedDetailSeminarDosen extends FailedState {
  readonly type = 'SeminarFailedDetailSeminarDosen';
}

export class SeminarSuccessListArsip extends DataState<MahasiswaSeminarModel[]> {
  readonly type = 'SeminarSuccessListArsip';
}

export class SeminarFailedListArsip extends FailedState {
  readonly type = 'SeminarFailedListArsip';
}

export class SeminarSuccessListArsipPenguji extends DataState<MahasiswaSeminarModel[]> {
  readonly type = 'SeminarSuccessListArsipPenguji';
}

export class SeminarFailedListArsipPenguji extends FailedState {
  readonly type = 'SeminarFailedListArsipPenguji';
}

export class SeminarSuccessListArsipSeminar extends DataState<MahasiswaSeminarModel[]> {
  readonly type = 'SeminarSuccessListArsipSeminar';
}

export class SeminarFailedListArsipSeminar extends FailedState {
  readonly type = 'SeminarFailedListArsipSeminar';
}

/** Seminar registration, details and lists. Kind words are "proposal", "hasil" and "sidang". */
export class SeminarBloc extends Bloc<SeminarEvent, SeminarState> {
  constructor() {
    super(new SeminarInitial());
    this.on(SeminarCreate, {
      loading: () => new SeminarLoading(),
      run: (e) => new SeminarService().create(e.form),
      success: (r) => new SeminarSuccessCreate(r),
      failure: (t) => new SeminarFailedCreate(t),
    });
    this.on(SeminarProses, {
      loading: () => new SeminarLoading(),
      run: (e) => new SeminarService().proses(e.kind),
      success: (r) => new SeminarSuccessProses(r),
      failure: (t) => new SeminarFailedProses(t),
    });
    this.on(SeminarDetail, {
      loading: () => new SeminarLoading(),
      run: (e) => new SeminarService().detail(e.id),
      success: (r) => new SeminarSuccessDetail(r),
      failure: (t) => new SeminarFailedDetail(t),
    });
    this.on(SeminarHome, {
      loading: () => new SeminarLoading(),
      run: (_) => new SeminarService().home(),
      success: (r) => new SeminarSuccessHome(r),
      failure: (t) => new SeminarFailedHome(t),
    });
    this.on(SeminarListProses, {
      loading: () => new SeminarLoading(),
      run: (e) => new SeminarService().listProses(e.kind, e.query),
      success: (r) => new SeminarSuccessListProses(r),
      failure: (t) => new SeminarFailedListProses(t),
    });
    this.on(SeminarDetailStaf, {
      loading: () => new SeminarLoading(),
      run: (e) => new SeminarService().detailStaf(e.id),
      success: (r) => new SeminarSuccessDetailStaf(r),
      failure: (t) => new SeminarFailedDetailStaf(t),
    });
    this.on(SeminarDetailDosen, {
      loading: () => new SeminarLoading(),
      run: (e) => new SeminarService().detailDosen(e.kind, e.mahasiswaId),
      success: (r) => new SeminarSuccessDetailDosen(r),
      failure: (t) => new SeminarFailedDetailDosen(t),
    });
    this.on(SeminarListPenguji, {
      loading: () => new SeminarLoading(),
      run: (e) => new SeminarService().listPenguji(e.query),
      success: (r) => new SeminarSuccessListPenguji(r),
      failure: (t) => new SeminarFailedListPenguji(t),
    });
    this.on(SeminarListSeminar, {
      loading: () => new SeminarLoading(),
      run: (e) => new SeminarService().listSeminar(e.query),
      success: (r) => new SeminarSuccessListSeminar(r),
      failure: (t) => new SeminarFailedListSeminar(t),
    });
    this.on(SeminarDetailSeminarDosen, {
      loading: () => new SeminarLoading(),
      run: (e) => new SeminarService().detailSeminarDosen(e.id),
      success: (r) => new SeminarSuccessDetailSeminarDosen(r),
      failure: (t) => new SeminarFailedDetailSeminarDosen(t),
    });
    this.on(SeminarListArsip, {
      loading: () => new SeminarLoading(),
      run: (e) => new SeminarService().listArsip(e.kind, e.query),
      success: (r) => new SeminarSuccessListArsip(r),
      failure: (t) => new SeminarFailedListArsip(t),
    });
    this.on(SeminarListArsipPenguji, {
      loading: () => new SeminarLoading(),
      run: (e) => new SeminarService().listArsipPenguji(e.query),
      success: (r) => new SeminarSuccessListArsipPenguji(r),
      failure: (t) => new SeminarFailedListArsipPenguji(t),
    });
    this.on(SeminarListArsipSeminar, {
      loading: () => new SeminarLoading(),
      run: (e) => new SeminarService().listArsipSeminar(e.query),
      success: (r) => new SeminarSuccessListArsipSeminar(r),
      failure: (t) => new SeminarFailedListArsipSeminar(t),
    });
  }
}
