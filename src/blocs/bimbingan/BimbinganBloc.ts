/*
 * Defines the events, states and machine for supervision meetings, both thesis and internship. A
 * screen adds an event, the handler registered for its class calls the service, and the machine
 * moves to loading and then to the success or failure state of that same operation. Because the
 * outcome classes are separate per operation, a listener can tell a finished create from a
 * finished list by the state's type alone.
 */
import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { BimbinganFormModel } from '../../models/BimbinganFormModel';
import type { BimbinganModel } from '../../models/BimbinganModel';
import { BimbinganService } from '../../services/BimbinganService';
import { request } from '../request';

export abstract class BimbinganEvent extends Value {}
/**
 * Must stay below BimbinganEvent: the class is passed as a value while the module loads, and using
 * it before its declaration would throw.
 */
const { FormEvent, IdFormEvent } = eventBases(BimbinganEvent);

export class BimbinganCreate extends FormEvent<BimbinganFormModel> {
  readonly type = 'BimbinganCreate';
}

/**
 * Named kind because type already holds the event's own name. The tests use skripsi and pkl, and
 * the value ends up as the last path segment, as in list/pkl.
 */
export class BimbinganList extends BimbinganEvent {
  readonly type = 'BimbinganList';
  constructor(readonly kind: string) {
    super();
  }
  override get props() {
    return [this.kind];
  }
}

export class BimbinganUpdate extends IdFormEvent<BimbinganFormModel> {
  readonly type = 'BimbinganUpdate';
}

export class BimbinganListMahasiswa extends BimbinganEvent {
  readonly type = 'BimbinganListMahasiswa';
  constructor(
    readonly kind: string,
    readonly mahasiswaId: string,
  ) {
    super();
  }
  /**
   * These values take part in equality: two events for student 1 differ when one asks for pkl and
   * the other for skripsi. A new constructor field has to be added here too, or events differing
   * in it would compare equal.
   */
  override get props() {
    return [this.kind, this.mahasiswaId];
  }
}

export abstract class BimbinganState extends Value {}
const { DataState, FailedState } = stateBases(BimbinganState);

export class BimbinganInitial extends BimbinganState {
  readonly type = 'BimbinganInitial';
}

export class BimbinganLoading extends BimbinganState {
  readonly type = 'BimbinganLoading';
}

export class BimbinganSuccessCreate extends DataState<string> {
  readonly type = 'BimbinganSuccessCreate';
}

export class BimbinganFailedCreate extends FailedState {
  readonly type = 'BimbinganFailedCreate';
}

export class BimbinganSuccessList extends DataState<BimbinganModel[]> {
  readonly type = 'BimbinganSuccessList';
}

export class BimbinganFailedList extends FailedState {
  readonly type = 'BimbinganFailedList';
}

export class BimbinganSuccessUpdate extends DataState<string> {
  readonly type = 'BimbinganSuccessUpdate';
}

export class BimbinganFailedUpdate extends FailedState {
  readonly type = 'BimbinganFailedUpdate';
}

export class BimbinganSuccessListMahasiswa extends DataState<BimbinganModel[]> {
  readonly type = 'BimbinganSuccessListMahasiswa';
}

export class BimbinganFailedListMahasiswa extends FailedState {
  readonly type = 'BimbinganFailedListMahasiswa';
}

/**
 * Shared by the four handlers, so loading does not say which operation is running.
 */
const loading = (): BimbinganState => new BimbinganLoading();

export class BimbinganBloc extends Bloc<BimbinganEvent, BimbinganState> {
  /**
   * Each registration ties one event class to its own success and failure pair, and a mismatched
   * pair would report the result under another operation's name.
   */
  constructor() {
    super(new BimbinganInitial());
    this.on(
      BimbinganCreate,
      request(loading, (e) => new BimbinganService().create(e.form), BimbinganSuccessCreate, BimbinganFailedCreate),
    );
    this.on(
      BimbinganList,
      request(loading, (e) => new BimbinganService().list(e.kind), BimbinganSuccessList, BimbinganFailedList),
    );
    this.on(
      BimbinganUpdate,
      request(
        loading,
        (e) => new BimbinganService().update(e.id, e.form),
        BimbinganSuccessUpdate,
        BimbinganFailedUpdate,
      ),
    );
    // Kind goes before the student id, the same order as in the path list-mahasiswa/skripsi/42.
    this.on(
      BimbinganListMahasiswa,
      request(
        loading,
        (e) => new BimbinganService().listMahasiswa(e.kind, e.mahasiswaId),
        BimbinganSuccessListMahasiswa,
        BimbinganFailedListMahasiswa,
      ),
    );
  }
}
