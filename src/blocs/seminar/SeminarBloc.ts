/*
 * Handles seminar registration, single seminar records and the various seminar lists by passing
 * events on to the service. An event holds the arguments of one call; the operation registered for
 * its class emits loading, runs the call and wraps the result in that operation's success or
 * failure state. The student, staff and lecturer reads have separate events and states even where
 * they return the same record type. Updates by these roles belong to other machines.
 */
import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { MahasiswaSeminarModel } from '../../models/MahasiswaSeminarModel';
import type { SeminarFormModel } from '../../models/SeminarFormModel';
import type { SeminarHomeModel } from '../../models/SeminarHomeModel';
import { SeminarService } from '../../services/SeminarService';
import { request } from '../request';

export abstract class SeminarEvent extends Value {}
/**
 * The shared event shapes come from here: a search text, an id or a form. Events that also need a
 * seminar kind declare their own fields below.
 */
const { QueryEvent, IdEvent, FormEvent } = eventBases(SeminarEvent);

export class SeminarCreate extends FormEvent<SeminarFormModel> {
  readonly type = 'SeminarCreate';
}

/**
 * Asks for the student's registration of one kind. The server may refuse it, for instance 'hasil'
 * while the proposal seminar is not finished, and its message then arrives in SeminarFailedProses.
 */
export class SeminarProses extends SeminarEvent {
  readonly type = 'SeminarProses';
  /**
   * The kind is a plain string, so the compiler does not catch a misspelt word; callers have to
   * pass one of the known kinds.
   */
  constructor(readonly kind: string) {
    super();
  }
  override get props() {
    return [this.kind];
  }
}

export class SeminarDetail extends IdEvent {
  readonly type = 'SeminarDetail';
}

export class SeminarHome extends SeminarEvent {
  readonly type = 'SeminarHome';
}

/** A list of one seminar kind, searched by a text ("" at first load). */
abstract class KindQueryEvent extends SeminarEvent {
  constructor(
    readonly kind: string,
    readonly query: string,
  ) {
    super();
  }
  /**
   * Both fields take part in equality: 'hasil' with an empty search equals another such event, but
   * not one for 'proposal' with the same search. Subclasses inherit this and add only their type.
   */
  override get props() {
    return [this.kind, this.query];
  }
}

/**
 * Has the same fields as SeminarListArsip; the type literal is what separates the two for the
 * compiler.
 */
export class SeminarListProses extends KindQueryEvent {
  readonly type = 'SeminarListProses';
}

export class SeminarDetailStaf extends IdEvent {
  readonly type = 'SeminarDetailStaf';
}

/**
 * Needs the kind next to the student's id, unlike the other detail events, which get by with a
 * single id.
 */
export class SeminarDetailDosen extends SeminarEvent {
  readonly type = 'SeminarDetailDosen';
  constructor(
    readonly kind: string,
    readonly mahasiswaId: string,
  ) {
    super();
  }
  /**
   * Without mahasiswaId here, the reads for students '1' and '2' would count as the same event.
   */
  override get props() {
    return [this.kind, this.mahasiswaId];
  }
}

/**
 * Takes a search text but no kind, so it extends QueryEvent and not KindQueryEvent.
 */
export class SeminarListPenguji extends QueryEvent {
  readonly type = 'SeminarListPenguji';
}

export class SeminarListSeminar extends QueryEvent {
  readonly type = 'SeminarListSeminar';
}

export class SeminarDetailSeminarDosen extends IdEvent {
  readonly type = 'SeminarDetailSeminarDosen';
}

export class SeminarListArsip extends KindQueryEvent {
  readonly type = 'SeminarListArsip';
}

export class SeminarListArsipPenguji extends QueryEvent {
  readonly type = 'SeminarListArsipPenguji';
}

export class SeminarListArsipSeminar extends QueryEvent {
  readonly type = 'SeminarListArsipSeminar';
}

export abstract class SeminarState extends Value {}
/**
 * Built from SeminarState, so that the success and failure classes below belong to this machine's
 * states and can be returned by its operations.
 */
const { DataState, FailedState } = stateBases(SeminarState);

export class SeminarInitial extends SeminarState {
  readonly type = 'SeminarInitial';
}

/**
 * One class for every operation. While it is the current state, a second operation that starts
 * adds no further loading state, because equal states are not emitted twice in a row.
 */
export class SeminarLoading extends SeminarState {
  readonly type = 'SeminarLoading';
}

/**
 * Carries text, in contrast to SeminarSuccessProses, which carries a whole seminar record.
 */
export class SeminarSuccessCreate extends DataState<string> {
  readonly type = 'SeminarSuccessCreate';
}

export class SeminarFailedCreate extends FailedState {
  readonly type = 'SeminarFailedCreate';
}

export class SeminarSuccessProses extends DataState<MahasiswaSeminarModel> {
  readonly type = 'SeminarSuccessProses';
}

/**
 * The message is the server's own text and is displayed as it came; do not add to it or translate
 * it here.
 */
export class SeminarFailedProses extends FailedState {
  readonly type = 'SeminarFailedProses';
}

export class SeminarSuccessDetail extends DataState<MahasiswaSeminarModel> {
  readonly type = 'SeminarSuccessDetail';
}

export class SeminarFailedDetail extends FailedState {
  readonly type = 'SeminarFailedDetail';
}

export class SeminarSuccessHome extends DataState<SeminarHomeModel> {
  readonly type = 'SeminarSuccessHome';
}

export class SeminarFailedHome extends FailedState {
  readonly type = 'SeminarFailedHome';
}

/**
 * An empty array is a normal success, not a failure, so listeners have to handle a list without
 * entries.
 */
export class SeminarSuccessListProses extends DataState<MahasiswaSeminarModel[]> {
  readonly type = 'SeminarSuccessListProses';
}

export class SeminarFailedListProses extends FailedState {
  readonly type = 'SeminarFailedListProses';
}

/**
 * Same content type as SeminarSuccessDetail and SeminarSuccessDetailDosen. The separate class lets
 * a listener react to the staff read alone.
 */
export class SeminarSuccessDetailStaf extends DataState<MahasiswaSeminarModel> {
  readonly type = 'SeminarSuccessDetailStaf';
}

export class SeminarFailedDetailStaf extends FailedState {
  readonly type = 'SeminarFailedDetailStaf';
}

export class SeminarSuccessDetailDosen extends DataState<MahasiswaSeminarModel> {
  readonly type = 'SeminarSuccessDetailDosen';
}

export class SeminarFailedDetailDosen extends FailedState {
  readonly type = 'SeminarFailedDetailDosen';
}

export class SeminarSuccessListPenguji extends DataState<MahasiswaSeminarModel[]> {
  readonly type = 'SeminarSuccessListPenguji';
}

export class SeminarFailedListPenguji extends FailedState {
  readonly type = 'SeminarFailedListPenguji';
}

export class SeminarSuccessListSeminar extends DataState<MahasiswaSeminarModel[]> {
  readonly type = 'SeminarSuccessListSeminar';
}

export class SeminarFailedListSeminar extends FailedState {
  readonly type = 'SeminarFailedListSeminar';
}

export class SeminarSuccessDetailSeminarDosen extends DataState<MahasiswaSeminarModel> {
  readonly type = 'SeminarSuccessDetailSeminarDosen';
}

export class SeminarFailedDetailSeminarDosen extends FailedState {
  readonly type = 'SeminarFailedDetailSeminarDosen';
}

/**
 * Archive results have their own states, so they cannot be mistaken for the process lists, which
 * hold the same kind of records.
 */
export class SeminarSuccessListArsip extends DataState<MahasiswaSeminarModel[]> {
  readonly type = 'SeminarSuccessListArsip';
}

export class SeminarFailedListArsip extends FailedState {
  readonly type = 'SeminarFailedListArsip';
}

export class SeminarSuccessListArsipPenguji extends DataState<MahasiswaSeminarModel[]> {
  readonly type = 'SeminarSuccessListArsipPenguji';
}

export class SeminarFailedListArsipPenguji extends FailedState {
  readonly type = 'SeminarFailedListArsipPenguji';
}

export class SeminarSuccessListArsipSeminar extends DataState<MahasiswaSeminarModel[]> {
  readonly type = 'SeminarSuccessListArsipSeminar';
}

export class SeminarFailedListArsipSeminar extends FailedState {
  readonly type = 'SeminarFailedListArsipSeminar';
}

/**
 * Creates the state on each call. The wide return type lets request accept success and failure
 * classes that differ from SeminarLoading.
 */
const loading = (): SeminarState => new SeminarLoading();

/** Seminar registration, details and lists. Kind words are "proposal", "hasil" and "sidang". */
export class SeminarBloc extends Bloc<SeminarEvent, SeminarState> {
  /**
   * The parent constructor has to run first, as it receives the starting state and this.on cannot
   * be reached before super returns. Afterwards each event class gets exactly one operation.
   */
  constructor() {
    super(new SeminarInitial());
    // The form is handed over whole; this machine does not look at its fields, so any check on
    // them has to happen elsewhere.
    this.on(
      SeminarCreate,
      request(loading, (e) => new SeminarService().create(e.form), SeminarSuccessCreate, SeminarFailedCreate),
    );
    this.on(
      SeminarProses,
      request(loading, (e) => new SeminarService().proses(e.kind), SeminarSuccessProses, SeminarFailedProses),
    );
    this.on(
      SeminarDetail,
      request(loading, (e) => new SeminarService().detail(e.id), SeminarSuccessDetail, SeminarFailedDetail),
    );
    // The event carries nothing, so the callback leaves out its parameter.
    this.on(
      SeminarHome,
      request(loading, () => new SeminarService().home(), SeminarSuccessHome, SeminarFailedHome),
    );
    // Kind and query are both strings, so swapping them would still compile; the kind comes first
    // here and in listArsip.
    this.on(
      SeminarListProses,
      request(
        loading,
        (e) => new SeminarService().listProses(e.kind, e.query),
        SeminarSuccessListProses,
        SeminarFailedListProses,
      ),
    );
    this.on(
      SeminarDetailStaf,
      request(loading, (e) => new SeminarService().detailStaf(e.id), SeminarSuccessDetailStaf, SeminarFailedDetailStaf),
    );
    // The order is kind, then student id. Both are strings, and the compiler would not notice an
    // exchange.
    this.on(
      SeminarDetailDosen,
      request(
        loading,
        (e) => new SeminarService().detailDosen(e.kind, e.mahasiswaId),
        SeminarSuccessDetailDosen,
        SeminarFailedDetailDosen,
      ),
    );
    this.on(
      SeminarListPenguji,
      request(
        loading,
        (e) => new SeminarService().listPenguji(e.query),
        SeminarSuccessListPenguji,
        SeminarFailedListPenguji,
      ),
    );
    this.on(
      SeminarListSeminar,
      request(
        loading,
        (e) => new SeminarService().listSeminar(e.query),
        SeminarSuccessListSeminar,
        SeminarFailedListSeminar,
      ),
    );
    // Passes an id alone, while the lecturer read above passes a kind and a student id; the two
    // call different service methods.
    this.on(
      SeminarDetailSeminarDosen,
      request(
        loading,
        (e) => new SeminarService().detailSeminarDosen(e.id),
        SeminarSuccessDetailSeminarDosen,
        SeminarFailedDetailSeminarDosen,
      ),
    );
    // The search text is forwarded even when it is empty, which is the case at first load.
    this.on(
      SeminarListArsip,
      request(
        loading,
        (e) => new SeminarService().listArsip(e.kind, e.query),
        SeminarSuccessListArsip,
        SeminarFailedListArsip,
      ),
    );
    this.on(
      SeminarListArsipPenguji,
      request(
        loading,
        (e) => new SeminarService().listArsipPenguji(e.query),
        SeminarSuccessListArsipPenguji,
        SeminarFailedListArsipPenguji,
      ),
    );
    // Success and failure classes must belong to the same operation as the event. Another list's
    // success class would compile too, since the records have the same type, but listeners would
    // then see the wrong list change.
    this.on(
      SeminarListArsipSeminar,
      request(
        loading,
        (e) => new SeminarService().listArsipSeminar(e.query),
        SeminarSuccessListArsipSeminar,
        SeminarFailedListArsipSeminar,
      ),
    );
  }
}
