import { Bloc } from '../../bloc/Bloc';
import { stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { DosenModel } from '../../models/DosenModel';
import { DosenService } from '../../services/DosenService';

export abstract class DosenEvent extends Value {}

export class DosenList extends DosenEvent {
  readonly type = 'DosenList';
}

export abstract class DosenState extends Value {}
const { DataState, FailedState } = stateBases(DosenState);

export class DosenInitial extends DosenState {
  readonly type = 'DosenInitial';
}

export class DosenLoading extends DosenState {
  readonly type = 'DosenLoading';
}

export class DosenSuccessList extends DataState<DosenModel[]> {
  readonly type = 'DosenSuccessList';
}

export class DosenFailedList extends FailedState {
  readonly type = 'DosenFailedList';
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
