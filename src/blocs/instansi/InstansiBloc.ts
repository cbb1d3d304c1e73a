/*
 * Defines the events, states and machine that create, list and update institutions. Each event
 * class is bound to one service call, and the result comes back as that operation's own success or
 * failure state after a common loading state. The event classes add just a type name, since their
 * payloads and equality come from the generated bases.
 */
import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { InstansiFormModel } from '../../models/InstansiFormModel';
import type { InstansiModel } from '../../models/InstansiModel';
import { InstansiService } from '../../services/InstansiService';
import { request } from '../request';

export abstract class InstansiEvent extends Value {}
/**
 * Runs at module load with InstansiEvent as an argument, so it has to follow that class and
 * precede the events that extend the results.
 */
const { QueryEvent, FormEvent, IdFormEvent } = eventBases(InstansiEvent);

export class InstansiCreate extends FormEvent<InstansiFormModel> {
  readonly type = 'InstansiCreate';
}

export class InstansiList extends QueryEvent {
  readonly type = 'InstansiList';
}

/**
 * Carries id and form. The id goes into the path, as in update/2, and the form supplies the
 * fields.
 */
export class InstansiUpdate extends IdFormEvent<InstansiFormModel> {
  readonly type = 'InstansiUpdate';
}

export abstract class InstansiState extends Value {}
/**
 * The same ordering rule holds here: the state bases are built from InstansiState and must exist
 * before the outcome classes below.
 */
const { DataState, FailedState } = stateBases(InstansiState);

export class InstansiInitial extends InstansiState {
  readonly type = 'InstansiInitial';
}

export class InstansiLoading extends InstansiState {
  readonly type = 'InstansiLoading';
}

export class InstansiSuccessCreate extends DataState<string> {
  readonly type = 'InstansiSuccessCreate';
}

export class InstansiFailedCreate extends FailedState {
  readonly type = 'InstansiFailedCreate';
}

export class InstansiSuccessList extends DataState<InstansiModel[]> {
  readonly type = 'InstansiSuccessList';
}

export class InstansiFailedList extends FailedState {
  readonly type = 'InstansiFailedList';
}

export class InstansiSuccessUpdate extends DataState<string> {
  readonly type = 'InstansiSuccessUpdate';
}

export class InstansiFailedUpdate extends FailedState {
  readonly type = 'InstansiFailedUpdate';
}

const loading = (): InstansiState => new InstansiLoading();

export class InstansiBloc extends Bloc<InstansiEvent, InstansiState> {
  /**
   * Starts in InstansiInitial, which no handler here returns to. Adding an operation takes an
   * event, a success and failure pair, and a registration here.
   */
  constructor() {
    super(new InstansiInitial());
    this.on(
      InstansiCreate,
      request(loading, (e) => new InstansiService().create(e.form), InstansiSuccessCreate, InstansiFailedCreate),
    );
    this.on(
      InstansiList,
      request(loading, (e) => new InstansiService().list(e.query), InstansiSuccessList, InstansiFailedList),
    );
    this.on(
      InstansiUpdate,
      request(loading, (e) => new InstansiService().update(e.id, e.form), InstansiSuccessUpdate, InstansiFailedUpdate),
    );
  }
}
