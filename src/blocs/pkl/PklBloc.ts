import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { MahasiswaModel } from '../../models/MahasiswaModel';
import type { MahasiswaPklModel } from '../../models/MahasiswaPklModel';
import type { PKLFormModel } from '../../models/PKLFormModel';
import type { PklHomeModel } from '../../models/PklHomeModel';
import { PklService } from '../../services/PklService';

export abstract class PklEvent extends Value {}
const { QueryEvent, FormEvent } = eventBases(PklEvent);

export class PklHome extends PklEvent {
  readonly type = 'PklHome';
}

export class PklList extends PklEvent {
  readonly type = 'PklList';
  constructor(
    readonly academicYear: string,
    readonly query: string,
  ) {
    super();
  }
  override get props() {
    return [this.academicYear, this.query];
  }
}

export class PklCreate extends PklEvent {
  readonly type = 'PklCreate';
  constructor(readonly academicYear: string) {
    super();
  }
  override get props() {
    return [this.academicYear];
  }
}

export class PklChange extends FormEvent<PKLFormModel> {
  readonly type = 'PklChange';
}

export class PklDetail extends PklEvent {
  readonly type = 'PklDetail';
}

export class PklListMahasiswa extends QueryEvent {
  readonly type = 'PklListMahasiswa';
}

export class PklUpdateScore extends PklEvent {
  readonly type = 'PklUpdateScore';
  constructor(
    readonly id: string,
    readonly score7: string,
    readonly score8: string,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.score7, this.score8];
  }
}

export class PklListMahasiswaStaf extends QueryEvent {
  readonly type = 'PklListMahasiswaStaf';
}

export abstract class PklState extends Value {}
const { DataState, FailedState } = stateBases(PklState);

export class PklInitial extends PklState {
  readonly type = 'PklInitial';
}

export class PklLoading extends PklState {
  readonly type = 'PklLoading';
}

export class PklSuccessHome extends DataState<PklHomeModel> {
  readonly type = 'PklSuccessHome';
}

export class PklFailedHome extends FailedState {
  readonly type = 'PklFailedHome';
}

export class PklSuccessList extends DataState<MahasiswaModel[]> {
  readonly type = 'PklSuccessList';
}

export class PklFailedList extends FailedState {
  readonly type = 'PklFailedList';
}

export class PklSuccessCreate extends DataState<string> {
  readonly type = 'PklSuccessCreate';
}

export class PklFailedCreate extends FailedState {
  readonly type = 'PklFailedCreate';
}

export class PklSuccessChange extends DataState<string> {
  readonly type = 'PklSuccessChange';
}

export class PklFailedChange extends FailedState {
  readonly type = 'PklFailedChange';
}

export class PklSuccessDetail extends DataState<MahasiswaPklModel> {
  readonly type = 'PklSuccessDetail';
}

export class PklFailedDetail extends FailedState {
  readonly type = 'PklFailedDetail';
}

export class PklSuccessListMahasiswa extends DataState<MahasiswaPklModel[]> {
  readonly type = 'PklSuccessListMahasiswa';
}

export class PklFailedListMahasiswa extends FailedState {
  readonly type = 'PklFailedListMahasiswa';
}

export class PklSuccessUpdateScore extends DataState<string> {
  readonly type = 'PklSuccessUpdateScore';
}

export class PklFailedUpdateScore extends FailedState {
  readonly type = 'PklFailedUpdateScore';
}

export class PklSuccessListMahasiswaStaf extends DataState<MahasiswaPklModel[]> {
  readonly type = 'PklSuccessListMahasiswaStaf';
}

export class PklFailedListMahasiswaStaf extends FailedState {
  readonly type = 'PklFailedListMahasiswaStaf';
}

export class PklBloc extends Bloc<PklEvent, PklState> {
  constructor() {
    super(new PklInitial());
    this.on(PklHome, {
      loading: () => new PklLoading(),
      run: () => new PklService().home(),
      success: (r) => new PklSuccessHome(r),
      failure: (t) => new PklFailedHome(t),
    });
    this.on(PklList, {
      loading: () => new PklLoading(),
      run: (e) => new PklService().list(e.academicYear, e.query),
      success: (r) => new PklSuccessList(r),
      failure: (t) => new PklFailedList(t),
    });
    this.on(PklCreate, {
      loading: () => new PklLoading(),
      run: (e) => new PklService().create(e.academicYear),
      success: (r) => new PklSuccessCreate(r),
      failure: (t) => new PklFailedCreate(t),
    });
    this.on(PklChange, {
      loading: () => new PklLoading(),
      run: (e) => new PklService().change(e.form),
      success: (r) => new PklSuccessChange(r),
      failure: (t) => new PklFailedChange(t),
    });
    this.on(PklDetail, {
      loading: () => new PklLoading(),
      run: () => new PklService().detail(),
      success: (r) => new PklSuccessDetail(r),
      failure: (t) => new PklFailedDetail(t),
    });
    this.on(PklListMahasiswa, {
      loading: () => new PklLoading(),
      run: (e) => new PklService().listMahasiswa(e.query),
      success: (r) => new PklSuccessListMahasiswa(r),
      failure: (t) => new PklFailedListMahasiswa(t),
    });
    this.on(PklUpdateScore, {
      loading: () => new PklLoading(),
      run: (e) => new PklService().updateScore(e.id, e.score7, e.score8),
      success: (r) => new PklSuccessUpdateScore(r),
      failure: (t) => new PklFailedUpdateScore(t),
    });
    this.on(PklListMahasiswaStaf, {
      loading: () => new PklLoading(),
      run: (e) => new PklService().listMahasiswaStaf(e.query),
      success: (r) => new PklSuccessListMahasiswaStaf(r),
      failure: (t) => new PklFailedListMahasiswaStaf(t),
    });
  }
}
