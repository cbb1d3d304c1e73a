import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { AngkatanModel } from '../../models/AngkatanModel';
import { AngkatanService } from '../../services/AngkatanService';

export abstract class AngkatanEvent extends Value {}

export class AngkatanCreate extends AngkatanEvent {
  readonly type = 'AngkatanCreate';
  constructor(readonly academicYear: string) {
    super();
  }
  override get props() {
    return [this.academicYear];
  }
}

export class AngkatanList extends AngkatanEvent {
  readonly type = 'AngkatanList';
}

export abstract class AngkatanState extends Value {}

export class AngkatanInitial extends AngkatanState {
  readonly type = 'AngkatanInitial';
}

export class AngkatanLoading extends AngkatanState {
  readonly type = 'AngkatanLoading';
}

export class AngkatanSuccessCreate extends AngkatanState {
  readonly type = 'AngkatanSuccessCreate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class AngkatanFailedCreate extends AngkatanState {
  readonly type = 'AngkatanFailedCreate';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class AngkatanSuccessList extends AngkatanState {
  readonly type = 'AngkatanSuccessList';
  constructor(readonly list: AngkatanModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class AngkatanFailedList extends AngkatanState {
  readonly type = 'AngkatanFailedList';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class AngkatanBloc extends Bloc<AngkatanEvent, AngkatanState> {
  constructor() {
    super(new AngkatanInitial());
    this.on(AngkatanCreate, {
      loading: () => new AngkatanLoading(),
      run: (e) => new AngkatanService().create(e.academicYear),
      success: (r) => new AngkatanSuccessCreate(r),
      failure: (t) => new AngkatanFailedCreate(t),
    });
    this.on(AngkatanList, {
      loading: () => new AngkatanLoading(),
      run: () => new AngkatanService().list(),
      success: (r) => new AngkatanSuccessList(r),
      failure: (t) => new AngkatanFailedList(t),
    });
  }
}
