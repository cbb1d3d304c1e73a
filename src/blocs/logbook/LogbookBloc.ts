import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { LogbookFormModel } from '../../models/LogbookFormModel';
import type { LogbookModel } from '../../models/LogbookModel';
import { LogbookService } from '../../services/LogbookService';

export abstract class LogbookEvent extends Value {}

export class LogbookCreate extends LogbookEvent {
  readonly type = 'LogbookCreate';
  constructor(readonly form: LogbookFormModel) {
    super();
  }
  override get props() {
    return [this.form];
  }
}

export class LogbookList extends LogbookEvent {
  readonly type = 'LogbookList';
  constructor(readonly query: string) {
    super();
  }
  override get props() {
    return [this.query];
  }
}

export class LogbookUpdate extends LogbookEvent {
  readonly type = 'LogbookUpdate';
  constructor(
    readonly id: string,
    readonly form: LogbookFormModel,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.form];
  }
}

export class LogbookListMahasiswa extends LogbookEvent {
  readonly type = 'LogbookListMahasiswa';
  constructor(
    readonly mahasiswaId: string,
    readonly query: string,
  ) {
    super();
  }
  override get props() {
    return [this.mahasiswaId, this.query];
  }
}

export abstract class LogbookState extends Value {}

export class LogbookInitial extends LogbookState {
  readonly type = 'LogbookInitial';
}

export class LogbookLoading extends LogbookState {
  readonly type = 'LogbookLoading';
}

export class LogbookSuccessCreate extends LogbookState {
  readonly type = 'LogbookSuccessCreate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class LogbookFailedCreate extends LogbookState {
  readonly type = 'LogbookFailedCreate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class LogbookSuccessList extends LogbookState {
  readonly type = 'LogbookSuccessList';
  constructor(readonly list: LogbookModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class LogbookFailedList extends LogbookState {
  readonly type = 'LogbookFailedList';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class LogbookSuccessUpdate extends LogbookState {
  readonly type = 'LogbookSuccessUpdate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class LogbookFailedUpdate extends LogbookState {
  readonly type = 'LogbookFailedUpdate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class LogbookSuccessListMahasiswa extends LogbookState {
  readonly type = 'LogbookSuccessListMahasiswa';
  constructor(readonly list: LogbookModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class LogbookFailedListMahasiswa extends LogbookState {
  readonly type = 'LogbookFailedListMahasiswa';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class LogbookBloc extends Bloc<LogbookEvent, LogbookState> {
  constructor() {
    super(new LogbookInitial());
    this.on(LogbookCreate, {
      loading: () => new LogbookLoading(),
      run: (e) => new LogbookService().create(e.form),
      success: (r) => new LogbookSuccessCreate(r),
      failure: (t) => new LogbookFailedCreate(t),
    });
    this.on(LogbookList, {
      loading: () => new LogbookLoading(),
      run: (e) => new LogbookService().list(e.query),
      success: (r) => new LogbookSuccessList(r),
      failure: (t) => new LogbookFailedList(t),
    });
    this.on(LogbookUpdate, {
      loading: () => new LogbookLoading(),
      run: (e) => new LogbookService().update(e.id, e.form),
      success: (r) => new LogbookSuccessUpdate(r),
      failure: (t) => new LogbookFailedUpdate(t),
    });
    this.on(LogbookListMahasiswa, {
      loading: () => new LogbookLoading(),
      run: (e) => new LogbookService().listMahasiswa(e.mahasiswaId, e.query),
      success: (r) => new LogbookSuccessListMahasiswa(r),
      failure: (t) => new LogbookFailedListMahasiswa(t),
    });
  }
}
