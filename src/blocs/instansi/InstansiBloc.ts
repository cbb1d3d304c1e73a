import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { InstansiFormModel } from '../../models/InstansiFormModel';
import type { InstansiModel } from '../../models/InstansiModel';
import { InstansiService } from '../../services/InstansiService';

export abstract class InstansiEvent extends Value {}

export class InstansiCreate extends InstansiEvent {
  readonly type = 'InstansiCreate';
  constructor(readonly form: InstansiFormModel) {
    super();
  }
  override get props() {
    return [this.form];
  }
}

export class InstansiList extends InstansiEvent {
  readonly type = 'InstansiList';
  constructor(readonly query: string) {
    super();
  }
  override get props() {
    return [this.query];
  }
}

export class InstansiUpdate extends InstansiEvent {
  readonly type = 'InstansiUpdate';
  constructor(
    readonly id: string,
    readonly form: InstansiFormModel,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.form];
  }
}

export abstract class InstansiState extends Value {}

export class InstansiInitial extends InstansiState {
  readonly type = 'InstansiInitial';
}

export class InstansiLoading extends InstansiState {
  readonly type = 'InstansiLoading';
}

export class InstansiSuccessCreate extends InstansiState {
  readonly type = 'InstansiSuccessCreate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class InstansiFailedCreate extends InstansiState {
  readonly type = 'InstansiFailedCreate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class InstansiSuccessList extends InstansiState {
  readonly type = 'InstansiSuccessList';
  constructor(readonly list: InstansiModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class InstansiFailedList extends InstansiState {
  readonly type = 'InstansiFailedList';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class InstansiSuccessUpdate extends InstansiState {
  readonly type = 'InstansiSuccessUpdate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class InstansiFailedUpdate extends InstansiState {
  readonly type = 'InstansiFailedUpdate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class InstansiBloc extends Bloc<InstansiEvent, InstansiState> {
  constructor() {
    super(new InstansiInitial());
    this.on(InstansiCreate, {
      loading: () => new InstansiLoading(),
      run: (e) => new InstansiService().create(e.form),
      success: (r) => new InstansiSuccessCreate(r),
      failure: (t) => new InstansiFailedCreate(t),
    });
    this.on(InstansiList, {
      loading: () => new InstansiLoading(),
      run: (e) => new InstansiService().list(e.query),
      success: (r) => new InstansiSuccessList(r),
      failure: (t) => new InstansiFailedList(t),
    });
    this.on(InstansiUpdate, {
      loading: () => new InstansiLoading(),
      run: (e) => new InstansiService().update(e.id, e.form),
      success: (r) => new InstansiSuccessUpdate(r),
      failure: (t) => new InstansiFailedUpdate(t),
    });
  }
}
