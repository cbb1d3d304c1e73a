/*
 * Drives the thesis screens: it takes events for creating, reading, deciding and listing, calls
 * the thesis service and publishes the result as states. Most events follow the common pattern of
 * loading, then success or failure with the error text. Reading the detail has a handler of its
 * own, because its failure must also record whether the server answered. All actions share one
 * loading state and one current state, so listeners pick out their result by type.
 */
import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { DosenModel } from '../../models/DosenModel';
import type { MahasiswaSkripsiModel } from '../../models/MahasiswaSkripsiModel';
import type { SkripsiFormModel } from '../../models/SkripsiFormModel';
import { RequestFailed } from '../../services/rest';
import { SkripsiService } from '../../services/SkripsiService';
import { request } from '../request';

export abstract class SkripsiEvent extends Value {}
const { FormEvent } = eventBases(SkripsiEvent);

export class SkripsiCreate extends FormEvent<SkripsiFormModel> {
  readonly type = 'SkripsiCreate';
}

/**
 * Has no fields, so any two instances are equal; the request needs no id from the caller.
 */
export class SkripsiDetail extends SkripsiEvent {
  readonly type = 'SkripsiDetail';
}

export class SkripsiListRequest extends SkripsiEvent {
  readonly type = 'SkripsiListRequest';
}

/**
 * Refers to a class declared later, which is fine as long as nothing calls it while the module is
 * still loading. The bloc calls it when handling events.
 */
const loading = (): SkripsiState => new SkripsiLoading();

/** A supervisor's answer to a request: "confirm" or "denied". */
export class SkripsiUpdateStatus extends SkripsiEvent {
  readonly type = 'SkripsiUpdateStatus';
  constructor(
    readonly id: string,
    readonly status: string,
  ) {
    super();
  }
  /**
   * Id and answer both count: "confirm" and "denied" for the same id "1" are different events.
   */
  override get props() {
    return [this.id, this.status];
  }
}

/** A cohort year or "Semua", then the search text; equal events differ at most in their cohort. */
export class SkripsiListMahasiswa extends SkripsiEvent {
  readonly type = 'SkripsiListMahasiswa';
  constructor(
    readonly angkatan: string,
    readonly query: string,
  ) {
    super();
  }
  /**
   * The cohort is left out, so ('2020', 'a') equals ('Semua', 'a') while ('Semua', 'a') and
   * ('Semua', 'b') differ. The handler still sends the cohort to the service. Code that compares
   * these events to detect a changed filter has to look at angkatan itself.
   */
  override get props() {
    return [this.query];
  }
}

export class SkripsiListDosen extends SkripsiEvent {
  readonly type = 'SkripsiListDosen';
}

export abstract class SkripsiState extends Value {}
const { DataState, FailedState } = stateBases(SkripsiState);

export class SkripsiInitial extends SkripsiState {
  readonly type = 'SkripsiInitial';
}

export class SkripsiLoading extends SkripsiState {
  readonly type = 'SkripsiLoading';
}

export class SkripsiSuccessCreate extends DataState<string> {
  readonly type = 'SkripsiSuccessCreate';
}

export class SkripsiFailedCreate extends FailedState {
  readonly type = 'SkripsiFailedCreate';
}

export class SkripsiSuccessDetail extends DataState<MahasiswaSkripsiModel> {
  readonly type = 'SkripsiSuccessDetail';
}

/**
 * The student's thesis could not be read. `answered` tells a refusal by the server (no thesis yet)
 * from a request that got no answer at all, so a bad connection never passes for a missing thesis.
 */
export class SkripsiFailedDetail extends FailedState {
  readonly type = 'SkripsiFailedDetail';
  /**
   * Leaving out the second argument means the server answered. A caller reporting a connection
   * failure therefore has to pass false explicitly.
   */
  constructor(
    message: string,
    readonly answered = true,
  ) {
    super(message);
  }
  /**
   * Includes answered, so that a refusal and a lost connection with the same text remain two
   * different states.
   */
  override get props(): readonly unknown[] {
    return [this.message, this.answered];
  }
}

/**
 * Same data type as the lecturer's student list, but a separate class, so a listener can tell
 * requests from students.
 */
export class SkripsiSuccessListRequest extends DataState<MahasiswaSkripsiModel[]> {
  readonly type = 'SkripsiSuccessListRequest';
}

export class SkripsiFailedListRequest extends FailedState {
  readonly type = 'SkripsiFailedListRequest';
}

export class SkripsiSuccessUpdateStatus extends DataState<string> {
  readonly type = 'SkripsiSuccessUpdateStatus';
}

export class SkripsiFailedUpdateStatus extends FailedState {
  readonly type = 'SkripsiFailedUpdateStatus';
}

export class SkripsiSuccessListMahasiswa extends DataState<MahasiswaSkripsiModel[]> {
  readonly type = 'SkripsiSuccessListMahasiswa';
}

export class SkripsiFailedListMahasiswa extends FailedState {
  readonly type = 'SkripsiFailedListMahasiswa';
}

export class SkripsiSuccessListDosen extends DataState<DosenModel[]> {
  readonly type = 'SkripsiSuccessListDosen';
}

export class SkripsiFailedListDosen extends FailedState {
  readonly type = 'SkripsiFailedListDosen';
}

/** The thesis: the student's record, supervisor requests and decisions, the lecturer's students. */
export class SkripsiBloc extends Bloc<SkripsiEvent, SkripsiState> {
  constructor() {
    super(new SkripsiInitial());
    this.on(
      SkripsiCreate,
      request(loading, (e) => new SkripsiService().create(e.form), SkripsiSuccessCreate, SkripsiFailedCreate),
    );
    // Written out instead of using request, because the failure callback receives only the error
    // text. The kind of error has to be examined earlier, inside run, while the error object is
    // still at hand.
    this.on(SkripsiDetail, {
      loading: () => new SkripsiLoading(),
      run: async (_) => {
        try {
          // The await matters: without it the promise would leave the try block before it
          // rejected, and the catch below would never see the RequestFailed.
          return await new SkripsiService().detail();
        } catch (e) {
          // A refusal is returned as a value rather than thrown, so it reaches the success
          // callback with answered already set to true.
          if (e instanceof RequestFailed) return new SkripsiFailedDetail(e.message, true);
          // Anything else goes on to the failure callback, which marks it as unanswered.
          throw e;
        }
      },
      // Two kinds of value arrive here: a ready failure state from run, passed through unchanged,
      // and a thesis record, which gets wrapped. Wrapping without the check would present a
      // refusal as a loaded thesis.
      success: (r) => (r instanceof SkripsiFailedDetail ? r : new SkripsiSuccessDetail(r)),
      failure: (t) => new SkripsiFailedDetail(t, false),
    });
    this.on(
      SkripsiListRequest,
      request(loading, (_) => new SkripsiService().listRequest(), SkripsiSuccessListRequest, SkripsiFailedListRequest),
    );
    this.on(
      SkripsiUpdateStatus,
      request(
        loading,
        (e) => new SkripsiService().updateStatus(e.id, e.status),
        SkripsiSuccessUpdateStatus,
        SkripsiFailedUpdateStatus,
      ),
    );
    // Both filters are read from the event here, including the cohort that its equality ignores.
    this.on(
      SkripsiListMahasiswa,
      request(
        loading,
        (e) => new SkripsiService().listMahasiswa(e.angkatan, e.query),
        SkripsiSuccessListMahasiswa,
        SkripsiFailedListMahasiswa,
      ),
    );
    this.on(
      SkripsiListDosen,
      request(loading, (_) => new SkripsiService().listDosen(), SkripsiSuccessListDosen, SkripsiFailedListDosen),
    );
  }
}
