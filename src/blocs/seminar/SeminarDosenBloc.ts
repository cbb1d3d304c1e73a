/*
 * Turns a request to set a seminar's examiners into a short run of states. An event carries the
 * seminar id and a filled form; the bloc's handler passes both to the service, showing the loading
 * state first, and ends in a success state holding the returned string or in a failed state.
 */
import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { SeminarPengujiFormModel } from '../../models/SeminarPengujiFormModel';
import { SeminarService } from '../../services/SeminarService';
import { request } from '../request';

export abstract class SeminarDosenEvent extends Value {}
/**
 * Built from the abstract event above, so this has to run after that class and before the classes
 * that extend IdFormEvent: a class cannot be used before its declaration has been evaluated.
 */
const { IdFormEvent } = eventBases(SeminarDosenEvent);

export class SeminarDosenUpdatePenguji extends IdFormEvent<SeminarPengujiFormModel> {
  readonly type = 'SeminarDosenUpdatePenguji';
}

export abstract class SeminarDosenState extends Value {}
const { DataState, FailedState } = stateBases(SeminarDosenState);

export class SeminarDosenInitial extends SeminarDosenState {
  readonly type = 'SeminarDosenInitial';
}

export class SeminarDosenLoading extends SeminarDosenState {
  readonly type = 'SeminarDosenLoading';
}

export class SeminarDosenSuccessUpdatePenguji extends DataState<string> {
  readonly type = 'SeminarDosenSuccessUpdatePenguji';
}

export class SeminarDosenFailedUpdatePenguji extends FailedState {
  readonly type = 'SeminarDosenFailedUpdatePenguji';
}

const loading = (): SeminarDosenState => new SeminarDosenLoading();

/** The head of the study programme assigns examiners. */
export class SeminarDosenBloc extends Bloc<SeminarDosenEvent, SeminarDosenState> {
  constructor() {
    super(new SeminarDosenInitial());
    // The service is created inside the callback, so each event gets its own instance and
    // constructing the bloc creates none.
    this.on(
      SeminarDosenUpdatePenguji,
      request(
        loading,
        (e) => new SeminarService().updatePenguji(e.id, e.form),
        SeminarDosenSuccessUpdatePenguji,
        SeminarDosenFailedUpdatePenguji,
      ),
    );
  }
}
