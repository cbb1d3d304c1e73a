import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { SuratCountModel } from '../../models/SuratCountModel';
import type { SuratFormModel } from '../../models/SuratFormModel';
import type { SuratHomeModel } from '../../models/SuratHomeModel';
import type { SuratModel } from '../../models/SuratModel';
import type { SuratUpdateFormModel } from '../../models/SuratUpdateFormModel';
import { SuratService } from '../../services/SuratService';

export abstract class SuratEvent extends Value {}

export class SuratCreate extends SuratEvent {
  readonly type = 'SuratCreate';
  constructor(readonly form: SuratFormModel) {
    super();
  }
  override get props() {
    return [this.form];
  }
}

export class SuratList extends SuratEvent {
  readonly type = 'SuratList';
  constructor(readonly query: string) {
    super();
  }
  override get props() {
    return [this.query];
  }
}

export class SuratHome extends SuratEvent {
  readonly type = 'SuratHome';
}

export class SuratCount extends SuratEvent {
  readonly type = 'SuratCount';
}

export class SuratUpdate extends SuratEvent {
  readonly type = 'SuratUpdate';
  constructor(
    readonly id: string,
    readonly form: SuratUpdateFormModel,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.form];
  }
}

export class SuratListReply extends SuratEvent {
  readonly type = 'SuratListReply';
  constructor(readonly query: string) {
    super();
  }
  override get props() {
    return [this.query];
  }
}

export class SuratUpdateOpened extends SuratEvent {
  readonly type = 'SuratUpdateOpened';
  constructor(readonly id: string) {
    super();
  }
  override get props() {
    return [this.id];
  }
}

export class SuratListArsip extends SuratEvent {
  readonly type = 'SuratListArsip';
  constructor(readonly query: string) {
    super();
  }
  override get props() {
    return [this.query];
  }
}

export abstract class SuratState extends Value {}

export class SuratInitial extends SuratState {
  readonly type = 'SuratInitial';
}

export class SuratLoading extends SuratState {
  readonly type = 'SuratLoading';
}

/** A state that carries one datum and compares it. */
abstract class SuratCarrying<T> extends SuratState {
  constructor(readonly data: T) {
    super();
  }
  override get props() {
    return [this.data];
  }
}

export class SuratSuccessCreate extends SuratCarrying<string> {
  readonly type = 'SuratSuccessCreate';
}

export class SuratFailedCreate extends SuratCarrying<string> {
  readonly type = 'SuratFailedCreate';
}

export class SuratSuccessList extends SuratCarrying<SuratModel[]> {
  readonly type = 'SuratSuccessList';
}

export class SuratFailedList extends SuratCarrying<string> {
  readonly type = 'SuratFailedList';
}

export class SuratSuccessHome extends SuratCarrying<SuratHomeModel> {
  readonly type = 'SuratSuccessHome';
}

export class SuratFailedHome extends SuratCarrying<string> {
  readonly type = 'SuratFailedHome';
}

export class SuratSuccessCount extends SuratCarrying<SuratCountModel> {
  readonly type = 'SuratSuccessCount';
}

export class SuratFailedCount extends SuratCarrying<string> {
  readonly type = 'SuratFailedCount';
}

export class SuratSuccessUpdate extends SuratCarrying<string> {
  readonly type = 'SuratSuccessUpdate';
}

export class SuratFailedUpdate extends SuratCarrying<string> {
  readonly type = 'SuratFailedUpdate';
}

export class SuratSuccessListReply extends SuratCarrying<SuratModel[]> {
  readonly type = 'SuratSuccessListReply';
}

export class SuratFailedListReply extends SuratCarrying<string> {
  readonly type = 'SuratFailedListReply';
}

export class SuratSuccessUpdateOpened extends SuratCarrying<string> {
  readonly type = 'SuratSuccessUpdateOpened';
}

export class SuratFailedUpdateOpened extends SuratCarrying<string> {
  readonly type = 'SuratFailedUpdateOpened';
}

export class SuratSuccessListArsip extends SuratCarrying<SuratModel[]> {
  readonly type = 'SuratSuccessListArsip';
}

export class SuratFailedListArsip extends SuratCarrying<string> {
  readonly type = 'SuratFailedListArsip';
}

/** Letters: requests, decisions, replies, counters and history. */
export class SuratBloc extends Bloc<SuratEvent, SuratState> {
  constructor() {
    super(new SuratInitial());
    this.on(SuratCreate, {
      loading: () => new SuratLoading(),
      run: (e) => new SuratService().create(e.form),
      success: (r) => new SuratSuccessCreate(r),
      failure: (t) => new SuratFailedCreate(t),
    });
    this.on(SuratList, {
      loading: () => new SuratLoading(),
      run: (e) => new SuratService().list(e.query),
      success: (r) => new SuratSuccessList(r),
      failure: (t) => new SuratFailedList(t),
    });
    this.on(SuratHome, {
      loading: () => new SuratLoading(),
      run: (_) => new SuratService().home(),
      success: (r) => new SuratSuccessHome(r),
      failure: (t) => new SuratFailedHome(t),
    });
    this.on(SuratCount, {
      loading: () => new SuratLoading(),
      run: (_) => new SuratService().count(),
      success: (r) => new SuratSuccessCount(r),
      failure: (t) => new SuratFailedCount(t),
    });
    this.on(SuratUpdate, {
      loading: () => new SuratLoading(),
      run: (e) => new SuratService().update(e.id, e.form),
      success: (r) => new SuratSuccessUpdate(r),
      failure: (t) => new SuratFailedUpdate(t),
    });
    this.on(SuratListReply, {
      loading: () => new SuratLoading(),
      run: (e) => new SuratService().listReply(e.query),
      success: (r) => new SuratSuccessListReply(r),
      failure: (t) => new SuratFailedListReply(t),
    });
    // Marking a reply opened happens behind the list: no loading state.
    this.on(SuratUpdateOpened, {
      loading: null,
      run: (e) => new SuratService().updateOpened(e.id),
      success: (r) => new SuratSuccessUpdateOpened(r),
      failure: (t) => new SuratFailedUpdateOpened(t),
    });
    this.on(SuratListArsip, {
      loading: () => new SuratLoading(),
      run: (e) => new SuratService().listArsip(e.query),
      success: (r) => new SuratSuccessListArsip(r),
      failure: (t) => new SuratFailedListArsip(t),
    });
  }
}
