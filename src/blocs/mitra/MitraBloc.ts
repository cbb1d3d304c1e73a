import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { MahasiswaPklModel } from '../../models/MahasiswaPklModel';
import type { MitraFormModel } from '../../models/MitraFormModel';
import type { MitraModel } from '../../models/MitraModel';
import type { MitraUpdateScoreFormModel } from '../../models/MitraUpdateScoreFormModel';
import { MitraService } from '../../services/MitraService';

export abstract class MitraEvent extends Value {}

export class MitraCreate extends MitraEvent {
  readonly type = 'MitraCreate';
  constructor(readonly form: MitraFormModel) {
    super();
  }
  override get props() {
    return [this.form];
  }
}

export class MitraListRequest extends MitraEvent {
  readonly type = 'MitraListRequest';
}

export class MitraUpdate extends MitraEvent {
  readonly type = 'MitraUpdate';
  constructor(
    readonly id: string,
    readonly password: string,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.password];
  }
}

export class MitraList extends MitraEvent {
  readonly type = 'MitraList';
  constructor(readonly query: string) {
    super();
  }
  override get props() {
    return [this.query];
  }
}

export class MitraListInstansi extends MitraEvent {
  readonly type = 'MitraListInstansi';
  constructor(readonly instansiId: string) {
    super();
  }
  override get props() {
    return [this.instansiId];
  }
}

export class MitraUpdatePkl extends MitraEvent {
  readonly type = 'MitraUpdatePkl';
  constructor(
    readonly mitraId: string,
    readonly department: string,
  ) {
    super();
  }
  override get props() {
    return [this.mitraId, this.department];
  }
}

export class MitraListMahasiswa extends MitraEvent {
  readonly type = 'MitraListMahasiswa';
  constructor(readonly query: string) {
    super();
  }
  override get props() {
    return [this.query];
  }
}

export class MitraUpdatePklScore extends MitraEvent {
  readonly type = 'MitraUpdatePklScore';
  constructor(
    readonly id: string,
    readonly form: MitraUpdateScoreFormModel,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.form];
  }
}

export abstract class MitraState extends Value {}

export class MitraInitial extends MitraState {
  readonly type = 'MitraInitial';
}

export class MitraLoading extends MitraState {
  readonly type = 'MitraLoading';
}

export class MitraSuccessCreate extends MitraState {
  readonly type = 'MitraSuccessCreate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class MitraFailedCreate extends MitraState {
  readonly type = 'MitraFailedCreate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class MitraSuccessListRequest extends MitraState {
  readonly type = 'MitraSuccessListRequest';
  constructor(readonly list: MitraModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class MitraFailedListRequest extends MitraState {
  readonly type = 'MitraFailedListRequest';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class MitraSuccessUpdate extends MitraState {
  readonly type = 'MitraSuccessUpdate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class MitraFailedUpdate extends MitraState {
  readonly type = 'MitraFailedUpdate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class MitraSuccessList extends MitraState {
  readonly type = 'MitraSuccessList';
  constructor(readonly list: MitraModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class MitraFailedList extends MitraState {
  readonly type = 'MitraFailedList';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class MitraSuccessListInstansi extends MitraState {
  readonly type = 'MitraSuccessListInstansi';
  constructor(readonly list: MitraModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class MitraFailedListInstansi extends MitraState {
  readonly type = 'MitraFailedListInstansi';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class MitraSuccessUpdatePkl extends MitraState {
  readonly type = 'MitraSuccessUpdatePkl';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class MitraFailedUpdatePkl extends MitraState {
  readonly type = 'MitraFailedUpdatePkl';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class MitraSuccessListMahasiswa extends MitraState {
  readonly type = 'MitraSuccessListMahasiswa';
  constructor(readonly list: MahasiswaPklModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class MitraFailedListMahasiswa extends MitraState {
  readonly type = 'MitraFailedListMahasiswa';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class MitraSuccessUpdatePklScore extends MitraState {
  readonly type = 'MitraSuccessUpdatePklScore';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class MitraFailedUpdatePklScore extends MitraState {
  readonly type = 'MitraFailedUpdatePklScore';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class MitraBloc extends Bloc<MitraEvent, MitraState> {
  constructor() {
    super(new MitraInitial());
    this.on(MitraCreate, {
      loading: () => new MitraLoading(),
      run: (e) => new MitraService().create(e.form),
      success: (r) => new MitraSuccessCreate(r),
      failure: (t) => new MitraFailedCreate(t),
    });
    this.on(MitraListRequest, {
      loading: () => new MitraLoading(),
      run: () => new MitraService().listRequest(),
      success: (r) => new MitraSuccessListRequest(r),
      failure: (t) => new MitraFailedListRequest(t),
    });
    this.on(MitraUpdate, {
      loading: () => new MitraLoading(),
      run: (e) => new MitraService().update(e.id, e.password),
      success: (r) => new MitraSuccessUpdate(r),
      failure: (t) => new MitraFailedUpdate(t),
    });
    this.on(MitraList, {
      loading: () => new MitraLoading(),
      run: (e) => new MitraService().list(e.query),
      success: (r) => new MitraSuccessList(r),
      failure: (t) => new MitraFailedList(t),
    });
    this.on(MitraListInstansi, {
      loading: () => new MitraLoading(),
      run: (e) => new MitraService().listInstansi(e.instansiId),
      success: (r) => new MitraSuccessListInstansi(r),
      failure: (t) => new MitraFailedListInstansi(t),
    });
    this.on(MitraUpdatePkl, {
      loading: () => new MitraLoading(),
      run: (e) => new MitraService().updatePkl(e.mitraId, e.department),
      success: (r) => new MitraSuccessUpdatePkl(r),
      failure: (t) => new MitraFailedUpdatePkl(t),
    });
    this.on(MitraListMahasiswa, {
      loading: () => new MitraLoading(),
      run: (e) => new MitraService().listMahasiswa(e.query),
      success: (r) => new MitraSuccessListMahasiswa(r),
      failure: (t) => new MitraFailedListMahasiswa(t),
    });
    this.on(MitraUpdatePklScore, {
      loading: () => new MitraLoading(),
      run: (e) => new MitraService().updatePklScore(e.id, e.form),
      success: (r) => new MitraSuccessUpdatePklScore(r),
      failure: (t) => new MitraFailedUpdatePklScore(t),
    });
  }
}
