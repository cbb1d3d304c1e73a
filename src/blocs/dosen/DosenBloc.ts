import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { DosenModel } from '../../models/DosenModel';
import { DosenService } from '../../services/DosenService';

export abstract class DosenEvent extends Value {}

export class DosenList extends DosenEvent {
  readonly type = 'DosenList';
}

export abstract class DosenState extends Value {}

export class DosenInitial extends DosenState {
  readonly type = 'DosenInitial';
}

export class DosenLoading extends DosenState {
  readonly type = 'DosenLoading';
}

export class DosenSuccessList extends DosenState {
  readonly type = 'DosenSuccessList';
  constructor(readonly list: DosenModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class DosenFailedList extends DosenState {
  readonly type = 'DosenFailedList';
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class DosenBloc extends Bloc<DosenEvent, DosenState> {
  constructor() {
    super(new DosenInitial());
    this.on(DosenList, {
      loading: () => new DosenLoading(),
      run: () => new DosenService().list(),
      success: (r) => new DosenSuccessList(r),
      failure: (t) => new DosenFailedList(t),
    });
  }
}
