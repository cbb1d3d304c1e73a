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

/** A list of one seminar kind, searched by a text ("" at first load). */
abstract class KindQueryEvent extends SeminarEvent {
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

export class SeminarListProses extends KindQueryEvent {
  readonly type = 'SeminarListProses';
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

export class SeminarListArsip extends KindQueryEvent {
  readonly type = 'SeminarListArsip';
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
    this.request(SeminarCreate, (s, e) => s.create(e.form), SeminarSuccessCreate, SeminarFailedCreate);
    this.request(SeminarProses, (s, e) => s.proses(e.kind), SeminarSuccessProses, SeminarFailedProses);
    this.request(SeminarDetail, (s, e) => s.detail(e.id), SeminarSuccessDetail, SeminarFailedDetail);
    this.request(SeminarHome, (s) => s.home(), SeminarSuccessHome, SeminarFailedHome);
    this.request(
      SeminarListProses,
      (s, e) => s.listProses(e.kind, e.query),
      SeminarSuccessListProses,
      SeminarFailedListProses,
    );
    this.request(SeminarDetailStaf, (s, e) => s.detailStaf(e.id), SeminarSuccessDetailStaf, SeminarFailedDetailStaf);
    this.request(
      SeminarDetailDosen,
      (s, e) => s.detailDosen(e.kind, e.mahasiswaId),
      SeminarSuccessDetailDosen,
      SeminarFailedDetailDosen,
    );
    this.request(
      SeminarListPenguji,
      (s, e) => s.listPenguji(e.query),
      SeminarSuccessListPenguji,
      SeminarFailedListPenguji,
    );
    this.request(
      SeminarListSeminar,
      (s, e) => s.listSeminar(e.query),
      SeminarSuccessListSeminar,
      SeminarFailedListSeminar,
    );
    this.request(
      SeminarDetailSeminarDosen,
      (s, e) => s.detailSeminarDosen(e.id),
      SeminarSuccessDetailSeminarDosen,
      SeminarFailedDetailSeminarDosen,
    );
    this.request(
      SeminarListArsip,
      (s, e) => s.listArsip(e.kind, e.query),
      SeminarSuccessListArsip,
      SeminarFailedListArsip,
    );
    this.request(
      SeminarListArsipPenguji,
      (s, e) => s.listArsipPenguji(e.query),
      SeminarSuccessListArsipPenguji,
      SeminarFailedListArsipPenguji,
    );
    this.request(
      SeminarListArsipSeminar,
      (s, e) => s.listArsipSeminar(e.query),
      SeminarSuccessListArsipSeminar,
      SeminarFailedListArsipSeminar,
    );
  }

  /** One server call: the loading state, then its success with the answer or its failure with the text. */
  private request<Ev extends SeminarEvent, R>(
    event: new (...args: never[]) => Ev,
    run: (service: SeminarService, e: Ev) => Promise<R>,
    Success: new (data: R) => SeminarState,
    Failed: new (message: string) => SeminarState,
  ): void {
    this.on(event, {
      loading: () => new SeminarLoading(),
      run: (e) => run(new SeminarService(), e),
      success: (r) => new Success(r),
      failure: (t) => new Failed(t),
    });
  }
}
