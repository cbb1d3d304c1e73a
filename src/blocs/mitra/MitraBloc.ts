/*
 * Defines the events, states and machine for internship partners: their accounts, account
 * requests, the link between a student and a partner, and the grades a partner gives. The
 * constructor maps each event class to one service call and to that operation's own success and
 * failure states, with a common loading state in between. Events with a search, or with a form,
 * build on generated bases; those with other plain values declare their own props for equality.
 */
import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { MahasiswaPklModel } from '../../models/MahasiswaPklModel';
import type { MitraFormModel } from '../../models/MitraFormModel';
import type { MitraModel } from '../../models/MitraModel';
import type { MitraUpdateScoreFormModel } from '../../models/MitraUpdateScoreFormModel';
import { MitraService } from '../../services/MitraService';
import { request } from '../request';

export abstract class MitraEvent extends Value {}
/**
 * Evaluated once at module load, so MitraEvent must come before it and the events that extend
 * these bases after it.
 */
const { QueryEvent, FormEvent, IdFormEvent } = eventBases(MitraEvent);

export class MitraCreate extends FormEvent<MitraFormModel> {
  readonly type = 'MitraCreate';
}

/**
 * Has no parameters, so every instance is equal to any other.
 */
export class MitraListRequest extends MitraEvent {
  readonly type = 'MitraListRequest';
}

/**
 * Holds a bare password instead of a form object, so equality is by value: the same id and
 * password make equal events, unlike the form events, where a rebuilt form makes a difference.
 */
export class MitraUpdate extends MitraEvent {
  readonly type = 'MitraUpdate';
  constructor(
    readonly id: string,
    readonly password: string,
  ) {
    super();
  }
  override get props() {
    return [this.id, this.password];
  }
}

export class MitraList extends QueryEvent {
  readonly type = 'MitraList';
}

/**
 * The id is a string and is placed in the path as given. The tests pass the text null for a
 * student without an institution.
 */
export class MitraListInstansi extends MitraEvent {
  readonly type = 'MitraListInstansi';
  constructor(readonly instansiId: string) {
    super();
  }
  override get props() {
    return [this.instansiId];
  }
}

/**
 * Both values go into the body, as mitra_id and department, and the path update-pkl names no
 * record.
 */
export class MitraUpdatePkl extends MitraEvent {
  readonly type = 'MitraUpdatePkl';
  constructor(
    readonly mitraId: string,
    readonly department: string,
  ) {
    super();
  }
  override get props() {
    return [this.mitraId, this.department];
  }
}

export class MitraListMahasiswa extends QueryEvent {
  readonly type = 'MitraListMahasiswa';
}

/**
 * The id goes into the path, as in update-pkl-score/1, and the form holds the six scores. The form
 * is compared by reference, so an equal copy makes a different event.
 */
export class MitraUpdatePklScore extends IdFormEvent<MitraUpdateScoreFormModel> {
  readonly type = 'MitraUpdatePklScore';
}

export abstract class MitraState extends Value {}
/**
 * Built from MitraState, so the outcome classes share that base and fit the machine's state type.
 */
const { DataState, FailedState } = stateBases(MitraState);

export class MitraInitial extends MitraState {
  readonly type = 'MitraInitial';
}

export class MitraLoading extends MitraState {
  readonly type = 'MitraLoading';
}

export class MitraSuccessCreate extends DataState<string> {
  readonly type = 'MitraSuccessCreate';
}

export class MitraFailedCreate extends FailedState {
  readonly type = 'MitraFailedCreate';
}

export class MitraSuccessListRequest extends DataState<MitraModel[]> {
  readonly type = 'MitraSuccessListRequest';
}

export class MitraFailedListRequest extends FailedState {
  readonly type = 'MitraFailedListRequest';
}

/**
 * The data is a string, not the updated record, so a screen that shows the account has to load it
 * again to see server-side values.
 */
export class MitraSuccessUpdate extends DataState<string> {
  readonly type = 'MitraSuccessUpdate';
}

export class MitraFailedUpdate extends FailedState {
  readonly type = 'MitraFailedUpdate';
}

export class MitraSuccessList extends DataState<MitraModel[]> {
  readonly type = 'MitraSuccessList';
}

export class MitraFailedList extends FailedState {
  readonly type = 'MitraFailedList';
}

export class MitraSuccessListInstansi extends DataState<MitraModel[]> {
  readonly type = 'MitraSuccessListInstansi';
}

export class MitraFailedListInstansi extends FailedState {
  readonly type = 'MitraFailedListInstansi';
}

export class MitraSuccessUpdatePkl extends DataState<string> {
  readonly type = 'MitraSuccessUpdatePkl';
}

export class MitraFailedUpdatePkl extends FailedState {
  readonly type = 'MitraFailedUpdatePkl';
}

/**
 * Unlike the other lists here, this one carries MahasiswaPklModel, since its rows are interns and
 * not partners.
 */
export class MitraSuccessListMahasiswa extends DataState<MahasiswaPklModel[]> {
  readonly type = 'MitraSuccessListMahasiswa';
}

export class MitraFailedListMahasiswa extends FailedState {
  readonly type = 'MitraFailedListMahasiswa';
}

export class MitraSuccessUpdatePklScore extends DataState<string> {
  readonly type = 'MitraSuccessUpdatePklScore';
}

export class MitraFailedUpdatePklScore extends FailedState {
  readonly type = 'MitraFailedUpdatePklScore';
}

const loading = (): MitraState => new MitraLoading();

export class MitraBloc extends Bloc<MitraEvent, MitraState> {
  /**
   * Eight registrations, one for each concrete event class above. The success and failure classes
   * passed last decide how the outcome is reported, so they must belong to the same operation as
   * the event.
   */
  constructor() {
    super(new MitraInitial());
    this.on(
      MitraCreate,
      request(loading, (e) => new MitraService().create(e.form), MitraSuccessCreate, MitraFailedCreate),
    );
    this.on(
      MitraListRequest,
      request(loading, () => new MitraService().listRequest(), MitraSuccessListRequest, MitraFailedListRequest),
    );
    this.on(
      MitraUpdate,
      request(loading, (e) => new MitraService().update(e.id, e.password), MitraSuccessUpdate, MitraFailedUpdate),
    );
    this.on(
      MitraList,
      request(loading, (e) => new MitraService().list(e.query), MitraSuccessList, MitraFailedList),
    );
    // Keeps its own states apart from MitraList although both deliver MitraModel arrays, so a
    // listener does not take the partners of one institution for the full account list.
    this.on(
      MitraListInstansi,
      request(
        loading,
        (e) => new MitraService().listInstansi(e.instansiId),
        MitraSuccessListInstansi,
        MitraFailedListInstansi,
      ),
    );
    // Partner id first, then department. Both are strings, so the compiler would not notice if
    // they were swapped.
    this.on(
      MitraUpdatePkl,
      request(
        loading,
        (e) => new MitraService().updatePkl(e.mitraId, e.department),
        MitraSuccessUpdatePkl,
        MitraFailedUpdatePkl,
      ),
    );
    this.on(
      MitraListMahasiswa,
      request(
        loading,
        (e) => new MitraService().listMahasiswa(e.query),
        MitraSuccessListMahasiswa,
        MitraFailedListMahasiswa,
      ),
    );
    // The id and the form come from the generated base, which is why the event class itself shows
    // neither field.
    this.on(
      MitraUpdatePklScore,
      request(
        loading,
        (e) => new MitraService().updatePklScore(e.id, e.form),
        MitraSuccessUpdatePklScore,
        MitraFailedUpdatePklScore,
      ),
    );
  }
}
