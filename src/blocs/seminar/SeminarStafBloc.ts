/*
 * Handles the staff's changes to a seminar, one event class per kind of change. An event holds the
 * seminar id plus either a form or a plain string, and its handler forwards them to one service
 * method. Every action goes through the same loading state and then ends in a success or failed
 * state that belongs to it alone. Since the bloc keeps one current state, the outcome of a later
 * action replaces that of an earlier one.
 */
import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { SeminarJadwalFormModel } from '../../models/SeminarJadwalFormModel';
import type { SeminarScoreFormModel } from '../../models/SeminarScoreFormModel';
import type { SeminarUndanganFormModel } from '../../models/SeminarUndanganFormModel';
import type { SeminarVerifikasiFormModel } from '../../models/SeminarVerifikasiFormModel';
import { SeminarService } from '../../services/SeminarService';
import { request } from '../request';

export abstract class SeminarStafEvent extends Value {}
/**
 * The generated base supplies the id and form that the handlers read as e.id and e.form. Extending
 * SeminarStafEvent through it keeps the form events within the event type the bloc accepts.
 */
const { IdFormEvent } = eventBases(SeminarStafEvent);

export class SeminarStafUpdateVerifikasi extends IdFormEvent<SeminarVerifikasiFormModel> {
  readonly type = 'SeminarStafUpdateVerifikasi';
}

export class SeminarStafUpdateJadwal extends IdFormEvent<SeminarJadwalFormModel> {
  readonly type = 'SeminarStafUpdateJadwal';
}

export class SeminarStafUpdateUndangan extends IdFormEvent<SeminarUndanganFormModel> {
  readonly type = 'SeminarStafUpdateUndangan';
}

/**
 * Carries a bare string instead of a form, so it cannot use IdFormEvent and declares its own
 * fields and equality.
 */
export class SeminarStafUpdateVisibilitas extends SeminarStafEvent {
  readonly type = 'SeminarStafUpdateVisibilitas';
  constructor(
    readonly id: string,
    readonly visibilitas: string,
  ) {
    super();
  }
  /**
   * A field added to this event has to be added here as well, or events that differ only in that
   * field would count as equal. With the present two, id "1" with two different visibility values
   * gives two distinct events.
   */
  override get props() {
    return [this.id, this.visibilitas];
  }
}

export class SeminarStafUpdateScore extends IdFormEvent<SeminarScoreFormModel> {
  readonly type = 'SeminarStafUpdateScore';
}

export abstract class SeminarStafState extends Value {}
/**
 * Must follow SeminarStafState and precede the first outcome class, because the extends clauses
 * below are evaluated as the module loads.
 */
const { DataState, FailedState } = stateBases(SeminarStafState);

export class SeminarStafInitial extends SeminarStafState {
  readonly type = 'SeminarStafInitial';
}

/**
 * Holds no data, so it says that some action is running but not which one; a view that needs to
 * know has to remember the event it sent.
 */
export class SeminarStafLoading extends SeminarStafState {
  readonly type = 'SeminarStafLoading';
}

/**
 * The string in this and the other success states is whatever the service call returned. The
 * separate classes exist to name the action that finished, as their data has the same type.
 */
export class SeminarStafSuccessUpdateVerifikasi extends DataState<string> {
  readonly type = 'SeminarStafSuccessUpdateVerifikasi';
}

export class SeminarStafFailedUpdateVerifikasi extends FailedState {
  readonly type = 'SeminarStafFailedUpdateVerifikasi';
}

export class SeminarStafSuccessUpdateJadwal extends DataState<string> {
  readonly type = 'SeminarStafSuccessUpdateJadwal';
}

export class SeminarStafFailedUpdateJadwal extends FailedState {
  readonly type = 'SeminarStafFailedUpdateJadwal';
}

export class SeminarStafSuccessUpdateUndangan extends DataState<string> {
  readonly type = 'SeminarStafSuccessUpdateUndangan';
}

export class SeminarStafFailedUpdateUndangan extends FailedState {
  readonly type = 'SeminarStafFailedUpdateUndangan';
}

export class SeminarStafSuccessUpdateVisibilitas extends DataState<string> {
  readonly type = 'SeminarStafSuccessUpdateVisibilitas';
}

export class SeminarStafFailedUpdateVisibilitas extends FailedState {
  readonly type = 'SeminarStafFailedUpdateVisibilitas';
}

export class SeminarStafSuccessUpdateScore extends DataState<string> {
  readonly type = 'SeminarStafSuccessUpdateScore';
}

export class SeminarStafFailedUpdateScore extends FailedState {
  readonly type = 'SeminarStafFailedUpdateScore';
}

/**
 * Annotated with the base state rather than the loading class, so that the handlers are typed for
 * the whole state family and not for this one state.
 */
const loading = (): SeminarStafState => new SeminarStafLoading();

/** The staff's seminar actions: verification, schedule, invitation, publication, scores. */
export class SeminarStafBloc extends Bloc<SeminarStafEvent, SeminarStafState> {
  constructor() {
    super(new SeminarStafInitial());
    // In each registration the event class, the service method and the two outcome classes belong
    // together. The success classes all hold a string, so a mix-up between actions is easy to
    // overlook.
    this.on(
      SeminarStafUpdateVerifikasi,
      request(
        loading,
        (e) => new SeminarService().updateVerifikasi(e.id, e.form),
        SeminarStafSuccessUpdateVerifikasi,
        SeminarStafFailedUpdateVerifikasi,
      ),
    );
    this.on(
      SeminarStafUpdateJadwal,
      request(
        loading,
        (e) => new SeminarService().updateJadwal(e.id, e.form),
        SeminarStafSuccessUpdateJadwal,
        SeminarStafFailedUpdateJadwal,
      ),
    );
    this.on(
      SeminarStafUpdateUndangan,
      request(
        loading,
        (e) => new SeminarService().updateUndangan(e.id, e.form),
        SeminarStafSuccessUpdateUndangan,
        SeminarStafFailedUpdateUndangan,
      ),
    );
    // Reads e.visibilitas where its neighbours read e.form, and passes the string on without
    // checking it against a set of allowed values.
    this.on(
      SeminarStafUpdateVisibilitas,
      request(
        loading,
        (e) => new SeminarService().updateVisibilitas(e.id, e.visibilitas),
        SeminarStafSuccessUpdateVisibilitas,
        SeminarStafFailedUpdateVisibilitas,
      ),
    );
    this.on(
      SeminarStafUpdateScore,
      request(
        loading,
        (e) => new SeminarService().updateScore(e.id, e.form),
        SeminarStafSuccessUpdateScore,
        SeminarStafFailedUpdateScore,
      ),
    );
  }
}
