/*
 * Defines the events, states and machine for logbook entries: writing and updating them, listing
 * one's own and listing those of a given student. An event travels to the service call registered
 * for its class, and the answer returns as a loading state followed by that operation's success or
 * failure. The two lists carry the same model type but have separate states, so a listener can
 * tell them apart.
 */
import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { LogbookFormModel } from '../../models/LogbookFormModel';
import type { LogbookModel } from '../../models/LogbookModel';
import { LogbookService } from '../../services/LogbookService';
import { request } from '../request';

export abstract class LogbookEvent extends Value {}
/**
 * Needs LogbookEvent to be declared already, since the class is handed over as a value at module
 * load.
 */
const { QueryEvent, FormEvent, IdFormEvent } = eventBases(LogbookEvent);

export class LogbookCreate extends FormEvent<LogbookFormModel> {
  readonly type = 'LogbookCreate';
}

export class LogbookList extends QueryEvent {
  readonly type = 'LogbookList';
}

export class LogbookUpdate extends IdFormEvent<LogbookFormModel> {
  readonly type = 'LogbookUpdate';
}

/**
 * Extends LogbookEvent directly because it has two plain values, a student id and a search, and so
 * has to declare its own props.
 */
export class LogbookListMahasiswa extends LogbookEvent {
  readonly type = 'LogbookListMahasiswa';
  constructor(
    readonly mahasiswaId: string,
    readonly query: string,
  ) {
    super();
  }
  /**
   * Id first, then search. Leaving either out would make events for different students or
   * different searches compare equal.
   */
  override get props() {
    return [this.mahasiswaId, this.query];
  }
}

export abstract class LogbookState extends Value {}
const { DataState, FailedState } = stateBases(LogbookState);

export class LogbookInitial extends LogbookState {
  readonly type = 'LogbookInitial';
}

export class LogbookLoading extends LogbookState {
  readonly type = 'LogbookLoading';
}

export class LogbookSuccessCreate extends DataState<string> {
  readonly type = 'LogbookSuccessCreate';
}

export class LogbookFailedCreate extends FailedState {
  readonly type = 'LogbookFailedCreate';
}

export class LogbookSuccessList extends DataState<LogbookModel[]> {
  readonly type = 'LogbookSuccessList';
}

export class LogbookFailedList extends FailedState {
  readonly type = 'LogbookFailedList';
}

export class LogbookSuccessUpdate extends DataState<string> {
  readonly type = 'LogbookSuccessUpdate';
}

export class LogbookFailedUpdate extends FailedState {
  readonly type = 'LogbookFailedUpdate';
}

export class LogbookSuccessListMahasiswa extends DataState<LogbookModel[]> {
  readonly type = 'LogbookSuccessListMahasiswa';
}

export class LogbookFailedListMahasiswa extends FailedState {
  readonly type = 'LogbookFailedListMahasiswa';
}

/**
 * Builds a new loading state on each call. The state has no fields and does not show which request
 * is pending.
 */
const loading = (): LogbookState => new LogbookLoading();

export class LogbookBloc extends Bloc<LogbookEvent, LogbookState> {
  /**
   * The initial state is set through super, which must run before this.on can be used. Each
   * handler creates its service when its event is handled.
   */
  constructor() {
    super(new LogbookInitial());
    this.on(
      LogbookCreate,
      request(loading, (e) => new LogbookService().create(e.form), LogbookSuccessCreate, LogbookFailedCreate),
    );
    this.on(
      LogbookList,
      request(loading, (e) => new LogbookService().list(e.query), LogbookSuccessList, LogbookFailedList),
    );
    this.on(
      LogbookUpdate,
      request(loading, (e) => new LogbookService().update(e.id, e.form), LogbookSuccessUpdate, LogbookFailedUpdate),
    );
    // The id is passed before the search, matching the path list-mahasiswa/2009106001/ followed by
    // the search text.
    this.on(
      LogbookListMahasiswa,
      request(
        loading,
        (e) => new LogbookService().listMahasiswa(e.mahasiswaId, e.query),
        LogbookSuccessListMahasiswa,
        LogbookFailedListMahasiswa,
      ),
    );
  }
}
