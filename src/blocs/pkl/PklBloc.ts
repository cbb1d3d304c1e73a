import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { MahasiswaModel } from '../../models/MahasiswaModel';
import type { MahasiswaPklModel } from '../../models/MahasiswaPklModel';
import type { PKLFormModel } from '../../models/PKLFormModel';
import type { PklHomeModel } from '../../models/PklHomeModel';
import { PklService } from '../../services/PklService';

export abstract class PklEvent extends Value {}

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

export class PklChange extends PklEvent {
  readonly type = 'PklChange';
  constructor(readonly form: PKLFormModel) {
    super();
  }
  override get props() {
    return [this.form];
  }
}

export class PklDetail extends PklEvent {
  readonly type = 'PklDetail';
}

export class PklListMahasiswa extends PklEvent {
  readonly type = 'PklListMahasiswa';
  constructor(readonly query: string) {
    super();
  }
  override get props() {
    return [this.query];
  }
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

export class PklListMahasiswaStaf extends PklEvent {
  readonly type = 'PklListMahasiswaStaf';
  constructor(readonly query: string) {
    super();
  }
  override get props() {
    return [this.query];
  }
}

export abstract class PklState extends Value {}

export class PklInitial extends PklState {
  readonly type = 'PklInitial';
}

export class PklLoading extends PklState {
  readonly type = 'PklLoading';
}

export class PklSuccessHome extends PklState {
  readonly type = 'PklSuccessHome';
  constructor(readonly home: PklHomeModel) {
    super();
  }
  override get props() {
    return [this.home];
  }
}

export class PklFailedHome extends PklState {
  readonly type = 'PklFailedHome';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class PklSuccessList extends PklState {
  readonly type = 'PklSuccessList';
  constructor(readonly list: MahasiswaModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class PklFailedList extends PklState {
  readonly type = 'PklFailedList';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class PklSuccessCreate extends PklState {
  readonly type = 'PklSuccessCreate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class PklFailedCreate extends PklState {
  readonly type = 'PklFailedCreate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class PklSuccessChange extends PklState {
  readonly type = 'PklSuccessChange';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class PklFailedChange extends PklState {
  readonly type = 'PklFailedChange';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class PklSuccessDetail extends PklState {
  readonly type = 'PklSuccessDetail';
  constructor(readonly detail: MahasiswaPklModel) {
    super();
  }
  override get props() {
    return [this.detail];
  }
}

export class PklFailedDetail extends PklState {
  readonly type = 'PklFailedDetail';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class PklSuccessListMahasiswa extends PklState {
  readonly type = 'PklSuccessListMahasiswa';
  constructor(readonly list: MahasiswaPklModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class PklFailedListMahasiswa extends PklState {
  readonly type = 'PklFailedListMahasiswa';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class PklSuccessUpdateScore extends PklState {
  readonly type = 'PklSuccessUpdateScore';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class PklFailedUpdateScore extends PklState {
  readonly type = 'PklFailedUpdateScore';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class PklSuccessListMahasiswaStaf extends PklState {
  readonly type = 'PklSuccessListMahasiswaStaf';
  constructor(readonly list: MahasiswaPklModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class PklFailedListMahasiswaStaf extends PklState {
  readonly type = 'PklFailedListMahasiswaStaf';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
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
