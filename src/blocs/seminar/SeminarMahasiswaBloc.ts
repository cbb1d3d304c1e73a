/*
 * Carries out two seminar actions for a student, setting a room and sending an invitation form,
 * through a single bloc. Each event names the seminar by id and is passed to the matching service
 * call, with the shared loading state before it and a success or failed state of its own after it.
 * Both actions write to the one state of the bloc, so a listener tells the outcomes apart by their
 * type.
 */
import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { SeminarUndanganFormModel } from '../../models/SeminarUndanganFormModel';
import { SeminarService } from '../../services/SeminarService';
import { request } from '../request';

export abstract class SeminarMahasiswaEvent extends Value {}
const { IdFormEvent } = eventBases(SeminarMahasiswaEvent);

/**
 * SeminarMahasiswaLoading is declared further down; that works because the arrow body runs when an
 * event is handled, long after the module has been evaluated.
 */
const loading = (): SeminarMahasiswaState => new SeminarMahasiswaLoading();

/** The room, or "Penuh" when none was free. */
export class SeminarMahasiswaUpdateRuang extends SeminarMahasiswaEvent {
  readonly type = 'SeminarMahasiswaUpdateRuang';
  constructor(
    readonly id: string,
    readonly ruang: string,
  ) {
    super();
  }
  /**
   * Both fields take part in equality: the same id with rooms "A" and "B" gives two unequal
   * events.
   */
  override get props() {
    return [this.id, this.ruang];
  }
}

export class SeminarMahasiswaUpdateUndanganStempel extends IdFormEvent<SeminarUndanganFormModel> {
  readonly type = 'SeminarMahasiswaUpdateUndanganStempel';
}

export abstract class SeminarMahasiswaState extends Value {}
const { DataState, FailedState } = stateBases(SeminarMahasiswaState);

export class SeminarMahasiswaInitial extends SeminarMahasiswaState {
  readonly type = 'SeminarMahasiswaInitial';
}

export class SeminarMahasiswaLoading extends SeminarMahasiswaState {
  readonly type = 'SeminarMahasiswaLoading';
}

export class SeminarMahasiswaSuccessUpdateRuang extends DataState<string> {
  readonly type = 'SeminarMahasiswaSuccessUpdateRuang';
}

export class SeminarMahasiswaFailedUpdateRuang extends FailedState {
  readonly type = 'SeminarMahasiswaFailedUpdateRuang';
}

export class SeminarMahasiswaSuccessUpdateUndanganStempel extends DataState<string> {
  readonly type = 'SeminarMahasiswaSuccessUpdateUndanganStempel';
}

export class SeminarMahasiswaFailedUpdateUndanganStempel extends FailedState {
  readonly type = 'SeminarMahasiswaFailedUpdateUndanganStempel';
}

/** The student's seminar actions: the room and the stamped invitation. */
export class SeminarMahasiswaBloc extends Bloc<SeminarMahasiswaEvent, SeminarMahasiswaState> {
  constructor() {
    super(new SeminarMahasiswaInitial());
    // "Penuh" gets no branch here. It goes to updateRuang like a room name, and when that call
    // succeeds the result is still the success state.
    this.on(
      SeminarMahasiswaUpdateRuang,
      request(
        loading,
        (e) => new SeminarService().updateRuang(e.id, e.ruang),
        SeminarMahasiswaSuccessUpdateRuang,
        SeminarMahasiswaFailedUpdateRuang,
      ),
    );
    this.on(
      SeminarMahasiswaUpdateUndanganStempel,
      request(
        loading,
        (e) => new SeminarService().updateUndanganStempel(e.id, e.form),
        SeminarMahasiswaSuccessUpdateUndanganStempel,
        SeminarMahasiswaFailedUpdateUndanganStempel,
      ),
    );
  }
}
