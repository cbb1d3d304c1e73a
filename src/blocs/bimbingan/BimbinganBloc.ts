import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { BimbinganFormModel } from '../../models/BimbinganFormModel';
import type { BimbinganModel } from '../../models/BimbinganModel';
import { BimbinganService } from '../../services/BimbinganService';

export abstract class BimbinganEvent extends Value {}

export class BimbinganCreate extends BimbinganEvent {
  readonly type = 'BimbinganCreate';
  constructor(readonly form: BimbinganFormModel) {
    super();
  }
  override get props() {
    return [this.form];
  }
}

export class BimbinganList extends BimbinganEvent {
  readonly type = 'BimbinganList';
  constructor(readonly kind: string) {
    super();
  }
  override get props() {
    return [this.kind];
  }
}

export class BimbinganUpdate extends BimbinganEvent {
  readonly type = 'BimbinganUpdate';
  constructor(
    readonly id: string,
    readonly form: BimbinganFormModel,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.form];
  }
}

export class BimbinganListMahasiswa extends BimbinganEvent {
  readonly type = 'BimbinganListMahasiswa';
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

export abstract class BimbinganState extends Value {}

export class BimbinganInitial extends BimbinganState {
  readonly type = 'BimbinganInitial';
}

export class BimbinganLoading extends BimbinganState {
  readonly type = 'BimbinganLoading';
}

export class BimbinganSuccessCreate extends BimbinganState {
  readonly type = 'BimbinganSuccessCreate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class BimbinganFailedCreate extends BimbinganState {
  readonly type = 'BimbinganFailedCreate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class BimbinganSuccessList extends BimbinganState {
  readonly type = 'BimbinganSuccessList';
  constructor(readonly list: BimbinganModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class BimbinganFailedList extends BimbinganState {
  readonly type = 'BimbinganFailedList';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class BimbinganSuccessUpdate extends BimbinganState {
  readonly type = 'BimbinganSuccessUpdate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class BimbinganFailedUpdate extends BimbinganState {
  readonly type = 'BimbinganFailedUpdate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class BimbinganSuccessListMahasiswa extends BimbinganState {
  readonly type = 'BimbinganSuccessListMahasiswa';
  constructor(readonly list: BimbinganModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class BimbinganFailedListMahasiswa extends BimbinganState {
  readonly type = 'BimbinganFailedListMahasiswa';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class BimbinganBloc extends Bloc<BimbinganEvent, BimbinganState> {
  constructor() {
    super(new BimbinganInitial());
    this.on(BimbinganCreate, {
      loading: () => new BimbinganLoading(),
      run: (e) => new BimbinganService().create(e.form),
      success: (r) => new BimbinganSuccessCreate(r),
      failure: (t) => new BimbinganFailedCreate(t),
    });
    this.on(BimbinganList, {
      loading: () => new BimbinganLoading(),
      run: (e) => new BimbinganService().list(e.kind),
      success: (r) => new BimbinganSuccessList(r),
      failure: (t) => new BimbinganFailedList(t),
    });
    this.on(BimbinganUpdate, {
      loading: () => new BimbinganLoading(),
      run: (e) => new BimbinganService().update(e.id, e.form),
      success: (r) => new BimbinganSuccessUpdate(r),
      failure: (t) => new BimbinganFailedUpdate(t),
    });
    this.on(BimbinganListMahasiswa, {
      loading: () => new BimbinganLoading(),
      run: (e) => new BimbinganService().listMahasiswa(e.kind, e.mahasiswaId),
      success: (r) => new BimbinganSuccessListMahasiswa(r),
      failure: (t) => new BimbinganFailedListMahasiswa(t),
    });
  }
}
