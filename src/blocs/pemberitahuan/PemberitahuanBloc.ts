import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { PemberitahuanModel } from '../../models/PemberitahuanModel';
import { PemberitahuanService } from '../../services/PemberitahuanService';

export abstract class PemberitahuanEvent extends Value {}

export class PemberitahuanCount extends PemberitahuanEvent {
  readonly type = 'PemberitahuanCount';
}

export class PemberitahuanList extends PemberitahuanEvent {
  readonly type = 'PemberitahuanList';
}

export class PemberitahuanOpened extends PemberitahuanEvent {
  readonly type = 'PemberitahuanOpened';
  /** The notification's id as text. */
  constructor(readonly id: string) {
    super();
  }
  override get props() {
    return [this.id];
  }
}

export abstract class PemberitahuanState extends Value {}

export class PemberitahuanInitial extends PemberitahuanState {
  readonly type = 'PemberitahuanInitial';
}

export class PemberitahuanLoading extends PemberitahuanState {
  readonly type = 'PemberitahuanLoading';
}

abstract class PemberitahuanTextState extends PemberitahuanState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

/** The count as text, for instance "3" ("null" when the server sent none). */
export class PemberitahuanSuccessCount extends PemberitahuanState {
  readonly type = 'PemberitahuanSuccessCount';
  constructor(readonly count: string) {
    super();
  }
  override get props() {
    return [this.count];
  }
}

export class PemberitahuanFailedCount extends PemberitahuanTextState {
  readonly type = 'PemberitahuanFailedCount';
}

export class PemberitahuanSuccessList extends PemberitahuanState {
  readonly type = 'PemberitahuanSuccessList';
  constructor(readonly list: PemberitahuanModel[]) {
    super();
  }
  override get props() {
    return [this.list];
  }
}

export class PemberitahuanFailedList extends PemberitahuanTextState {
  readonly type = 'PemberitahuanFailedList';
}

export class PemberitahuanSuccessOpened extends PemberitahuanTextState {
  readonly type = 'PemberitahuanSuccessOpened';
}

export class PemberitahuanFailedOpened extends PemberitahuanTextState {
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
