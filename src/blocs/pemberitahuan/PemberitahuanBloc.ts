import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { PemberitahuanModel } from '../../models/PemberitahuanModel';
import { PemberitahuanService } from '../../services/PemberitahuanService';

export abstract class PemberitahuanEvent extends Value {}
const { IdEvent } = eventBases(PemberitahuanEvent);

export class PemberitahuanCount extends PemberitahuanEvent {
  readonly type = 'PemberitahuanCount';
}

export class PemberitahuanList extends PemberitahuanEvent {
  readonly type = 'PemberitahuanList';
}

/** The notification's id as text. */
export class PemberitahuanOpened extends IdEvent {
  readonly type = 'PemberitahuanOpened';
}

export abstract class PemberitahuanState extends Value {}
const { DataState, FailedState } = stateBases(PemberitahuanState);

export class PemberitahuanInitial extends PemberitahuanState {
  readonly type = 'PemberitahuanInitial';
}

export class PemberitahuanLoading extends PemberitahuanState {
  readonly type = 'PemberitahuanLoading';
}

/** The count as text, for instance "3" ("null" when the server sent none). */
export class PemberitahuanSuccessCount extends DataState<string> {
  readonly type = 'PemberitahuanSuccessCount';
}

export class PemberitahuanFailedCount extends FailedState {
  readonly type = 'PemberitahuanFailedCount';
}

export class PemberitahuanSuccessList extends DataState<PemberitahuanModel[]> {
  readonly type = 'PemberitahuanSuccessList';
}

export class PemberitahuanFailedList extends FailedState {
  readonly type = 'PemberitahuanFailedList';
}

export class PemberitahuanSuccessOpened extends DataState<string> {
  readonly type = 'PemberitahuanSuccessOpened';
}

export class PemberitahuanFailedOpened extends FailedState {
  readonly type = 'PemberitahuanFailedOpened';
}

export class PemberitahuanBloc extends Bloc<PemberitahuanEvent, PemberitahuanState> {
  constructor() {
    super(new PemberitahuanInitial());
    this.on(PemberitahuanCount, {
      loading: () => new PemberitahuanLoading(),
      run: () => new PemberitahuanService().count(),
      success: (count) => new PemberitahuanSuccessCount(count),
      failure: (text) => new PemberitahuanFailedCount(text),
    });
    this.on(PemberitahuanList, {
      loading: () => new PemberitahuanLoading(),
      run: () => new PemberitahuanService().list(),
      success: (list) => new PemberitahuanSuccessList(list),
      failure: (text) => new PemberitahuanFailedList(text),
    });
    this.on(PemberitahuanOpened, {
      loading: () => new PemberitahuanLoading(),
      run: (e) => new PemberitahuanService().opened(e.id),
      success: (message) => new PemberitahuanSuccessOpened(message),
      failure: (text) => new PemberitahuanFailedOpened(text),
    });
  }
}
