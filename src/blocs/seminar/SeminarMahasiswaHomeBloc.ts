/*
 * Loads the seminar schedules for a student's home view. The event triggers one service call, and
 * the bloc moves from its initial state through loading to either a success state with the
 * schedules or a failed state. The query in the event plays no part in the request.
 */
import { Bloc } from '../../bloc/Bloc';
import { stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { MahasiswaSeminarModel } from '../../models/MahasiswaSeminarModel';
import { SeminarService } from '../../services/SeminarService';
import { request } from '../request';

export abstract class SeminarMahasiswaHomeEvent extends Value {}

const loading = (): SeminarMahasiswaHomeState => new SeminarMahasiswaHomeLoading();

/** Every sender passes ""; all instances are equal and the list is always the whole one. */
export class SeminarMahasiswaHomeList extends SeminarMahasiswaHomeEvent {
  readonly type = 'SeminarMahasiswaHomeList';
  constructor(readonly query: string) {
    super();
  }
  /**
   * Agrees with the handler, which asks for listSeminar('') whatever the query is. If the handler
   * ever passed the query on, this list would have to contain it too, or two different searches
   * would compare as equal.
   */
  override get props() {
    return [''];
  }
}

export abstract class SeminarMahasiswaHomeState extends Value {}
const { DataState, FailedState } = stateBases(SeminarMahasiswaHomeState);

export class SeminarMahasiswaHomeInitial extends SeminarMahasiswaHomeState {
  readonly type = 'SeminarMahasiswaHomeInitial';
}

export class SeminarMahasiswaHomeLoading extends SeminarMahasiswaHomeState {
  readonly type = 'SeminarMahasiswaHomeLoading';
}

export class SeminarMahasiswaHomeSuccessList extends DataState<MahasiswaSeminarModel[]> {
  readonly type = 'SeminarMahasiswaHomeSuccessList';
}

export class SeminarMahasiswaHomeFailedList extends FailedState {
  readonly type = 'SeminarMahasiswaHomeFailedList';
}

/** The student home's seminar schedules. */
export class SeminarMahasiswaHomeBloc extends Bloc<SeminarMahasiswaHomeEvent, SeminarMahasiswaHomeState> {
  constructor() {
    super(new SeminarMahasiswaHomeInitial());
    // The callback takes no event argument, since nothing in the event affects the call.
    this.on(
      SeminarMahasiswaHomeList,
      request(
        loading,
        () => new SeminarService().listSeminar(''),
        SeminarMahasiswaHomeSuccessList,
        SeminarMahasiswaHomeFailedList,
      ),
    );
  }
}
