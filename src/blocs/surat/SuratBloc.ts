import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { SuratCountModel } from '../../models/SuratCountModel';
import type { SuratFormModel } from '../../models/SuratFormModel';
import type { SuratHomeModel } from '../../models/SuratHomeModel';
import type { SuratModel } from '../../models/SuratModel';
import type { SuratUpdateFormModel } from '../../models/SuratUpdateFormModel';
import { SuratService } from '../../services/SuratService';

export abstract class SuratEvent extends Value {}
const { QueryEvent, IdEvent, FormEvent, IdFormEvent } = eventBases(SuratEvent);

export class SuratCreate extends FormEvent<SuratFormModel> {
  readonly type = 'SuratCreate';
}

export class SuratList extends QueryEvent {
  readonly type = 'SuratList';
}

export class SuratHome extends SuratEvent {
  readonly type = 'SuratHome';
}

export class SuratCount extends SuratEvent {
  readonly type = 'SuratCount';
}

export class SuratUpdate extends IdFormEvent<SuratUpdateFormModel> {
  readonly type = 'SuratUpdate';
}

export class SuratListReply extends QueryEvent {
  readonly type = 'SuratListReply';
}

export class SuratUpdateOpened extends IdEvent {
  readonly type = 'SuratUpdateOpened';
}

export class SuratListArsip extends QueryEvent {
  readonly type = 'SuratListArsip';
}

export abstract class SuratState extends Value {}
const { DataState, FailedState } = stateBases(SuratState);

export class SuratInitial extends SuratState {
  readonly type = 'SuratInitial';
}

export class SuratLoading extends SuratState {
  readonly type = 'SuratLoading';
}

export class SuratSuccessCreate extends DataState<string> {
  readonly type = 'SuratSuccessCreate';
}

export class SuratFailedCreate extends FailedState {
  readonly type = 'SuratFailedCreate';
}

export class SuratSuccessList extends DataState<SuratModel[]> {
  readonly type = 'SuratSuccessList';
}

export class SuratFailedList extends FailedState {
  readonly type = 'SuratFailedList';
}

export class SuratSuccessHome extends DataState<SuratHomeModel> {
  readonly type = 'SuratSuccessHome';
}

export class SuratFailedHome extends FailedState {
  readonly type = 'SuratFailedHome';
}

export class SuratSuccessCount extends DataState<SuratCountModel> {
  readonly type = 'SuratSuccessCount';
}

export class SuratFailedCount extends FailedState {
  readonly type = 'SuratFailedCount';
}

export class SuratSuccessUpdate extends DataState<string> {
  readonly type = 'SuratSuccessUpdate';
}

export class SuratFailedUpdate extends FailedState {
  readonly type = 'SuratFailedUpdate';
}

export class SuratSuccessListReply extends DataState<SuratModel[]> {
  readonly type = 'SuratSuccessListReply';
}

export class SuratFailedListReply extends FailedState {
  readonly type = 'SuratFailedListReply';
}

export class SuratSuccessUpdateOpened extends DataState<string> {
  readonly type = 'SuratSuccessUpdateOpened';
}

export class SuratFailedUpdateOpened extends FailedState {
  readonly type = 'SuratFailedUpdateOpened';
}

export class SuratSuccessListArsip extends DataState<SuratModel[]> {
  readonly type = 'SuratSuccessListArsip';
}

export class SuratFailedListArsip extends FailedState {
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
