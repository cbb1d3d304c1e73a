import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { BimbinganFormModel } from '../../models/BimbinganFormModel';
import type { BimbinganModel } from '../../models/BimbinganModel';
import { BimbinganService } from '../../services/BimbinganService';

export abstract class BimbinganEvent extends Value {}
const { FormEvent, IdFormEvent } = eventBases(BimbinganEvent);

export class BimbinganCreate extends FormEvent<BimbinganFormModel> {
  readonly type = 'BimbinganCreate';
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

export class BimbinganUpdate extends IdFormEvent<BimbinganFormModel> {
  readonly type = 'BimbinganUpdate';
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
const { DataState, FailedState } = stateBases(BimbinganState);

export class BimbinganInitial extends BimbinganState {
  readonly type = 'BimbinganInitial';
}

export class BimbinganLoading extends BimbinganState {
  readonly type = 'BimbinganLoading';
}

export class BimbinganSuccessCreate extends DataState<string> {
  readonly type = 'BimbinganSuccessCreate';
}

export class BimbinganFailedCreate extends FailedState {
  readonly type = 'BimbinganFailedCreate';
}

export class BimbinganSuccessList extends DataState<BimbinganModel[]> {
  readonly type = 'BimbinganSuccessList';
}

export class BimbinganFailedList extends FailedState {
  readonly type = 'BimbinganFailedList';
}

export class BimbinganSuccessUpdate extends DataState<string> {
  readonly type = 'BimbinganSuccessUpdate';
}

export class BimbinganFailedUpdate extends FailedState {
  readonly type = 'BimbinganFailedUpdate';
}

export class BimbinganSuccessListMahasiswa extends DataState<BimbinganModel[]> {
  readonly type = 'BimbinganSuccessListMahasiswa';
}

export class BimbinganFailedListMahasiswa extends FailedState {
  readonly type = 'BimbinganFailedListMahasiswa';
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
