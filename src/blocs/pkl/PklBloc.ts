/*
 * Connects internship events with the service calls behind them for the home totals, lists,
 * details and updates. An event carries the arguments, the operation registered for its class
 * makes the call, and the answer is wrapped in the success or failure class of that operation.
 * Loading is shared by all operations, so it does not tell which one is running. The machine keeps
 * no data of its own beyond the current state.
 */
import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { DosenUpdateScoreFormModel } from '../../models/DosenUpdateScoreFormModel';
import type { MahasiswaModel } from '../../models/MahasiswaModel';
import type { MahasiswaPklModel } from '../../models/MahasiswaPklModel';
import type { PKLFormModel } from '../../models/PKLFormModel';
import type { PklHomeModel } from '../../models/PklHomeModel';
import { PklService } from '../../services/PklService';
import { request } from '../request';

export abstract class PklEvent extends Value {}
/**
 * These bases supply the fields read in the constructor below: query, form, and id together with
 * form. They need PklEvent to exist, and the events extending them need this line to have run.
 */
const { QueryEvent, FormEvent, IdFormEvent } = eventBases(PklEvent);

export class PklHome extends PklEvent {
  readonly type = 'PklHome';
}

/**
 * Both values go into the request path, year first: '2021' with an empty query asks for
 * /api/pkl/list/2021/.
 */
export class PklList extends PklEvent {
  readonly type = 'PklList';
  constructor(
    readonly academicYear: string,
    readonly query: string,
  ) {
    super();
  }
  /**
   * Holds every field that distinguishes one request from another. If the year were left out,
   * lists for 2021 and 2020 would compare as equal.
   */
  override get props() {
    return [this.academicYear, this.query];
  }
}

/**
 * The year is sent as the form field academic_year, not in the path as PklList does.
 */
export class PklCreate extends PklEvent {
  readonly type = 'PklCreate';
  constructor(readonly academicYear: string) {
    super();
  }
  override get props() {
    return [this.academicYear];
  }
}

export class PklChange extends FormEvent<PKLFormModel> {
  readonly type = 'PklChange';
}

export class PklDetail extends PklEvent {
  readonly type = 'PklDetail';
}

export class PklListMahasiswa extends QueryEvent {
  readonly type = 'PklListMahasiswa';
}

/**
 * The id goes into the request path and the form into the body, so '7' with two scores becomes PUT
 * /api/pkl/update-score/7.
 */
export class PklUpdateScore extends IdFormEvent<DosenUpdateScoreFormModel> {
  readonly type = 'PklUpdateScore';
}

export class PklListMahasiswaStaf extends QueryEvent {
  readonly type = 'PklListMahasiswaStaf';
}

export abstract class PklState extends Value {}
const { DataState, FailedState } = stateBases(PklState);

export class PklInitial extends PklState {
  readonly type = 'PklInitial';
}

export class PklLoading extends PklState {
  readonly type = 'PklLoading';
}

export class PklSuccessHome extends DataState<PklHomeModel> {
  readonly type = 'PklSuccessHome';
}

export class PklFailedHome extends FailedState {
  readonly type = 'PklFailedHome';
}

/**
 * These records are MahasiswaModel, while the two list states further down hold MahasiswaPklModel;
 * the lists are not interchangeable.
 */
export class PklSuccessList extends DataState<MahasiswaModel[]> {
  readonly type = 'PklSuccessList';
}

export class PklFailedList extends FailedState {
  readonly type = 'PklFailedList';
}

/**
 * The data is the server's message, as it is for change and score update. The changed record is
 * not part of the answer, so fresh data takes a separate read event.
 */
export class PklSuccessCreate extends DataState<string> {
  readonly type = 'PklSuccessCreate';
}

export class PklFailedCreate extends FailedState {
  readonly type = 'PklFailedCreate';
}

export class PklSuccessChange extends DataState<string> {
  readonly type = 'PklSuccessChange';
}

export class PklFailedChange extends FailedState {
  readonly type = 'PklFailedChange';
}

export class PklSuccessDetail extends DataState<MahasiswaPklModel> {
  readonly type = 'PklSuccessDetail';
}

export class PklFailedDetail extends FailedState {
  readonly type = 'PklFailedDetail';
}

/**
 * Same record type as PklSuccessListMahasiswaStaf, yet a class of its own, so a listener can tell
 * which of the two lists was answered.
 */
export class PklSuccessListMahasiswa extends DataState<MahasiswaPklModel[]> {
  readonly type = 'PklSuccessListMahasiswa';
}

export class PklFailedListMahasiswa extends FailedState {
  readonly type = 'PklFailedListMahasiswa';
}

export class PklSuccessUpdateScore extends DataState<string> {
  readonly type = 'PklSuccessUpdateScore';
}

export class PklFailedUpdateScore extends FailedState {
  readonly type = 'PklFailedUpdateScore';
}

export class PklSuccessListMahasiswaStaf extends DataState<MahasiswaPklModel[]> {
  readonly type = 'PklSuccessListMahasiswaStaf';
}

export class PklFailedListMahasiswaStaf extends FailedState {
  readonly type = 'PklFailedListMahasiswaStaf';
}

/**
 * Declared to return PklState so that request settles on the general state type and accepts a
 * different success and failure class in each call.
 */
const loading = (): PklState => new PklLoading();

/**
 * A new event needs its own registration here as well as a success and a failure class. The
 * service is created inside each callback, thus when an event is handled and not when the machine
 * is built.
 */
export class PklBloc extends Bloc<PklEvent, PklState> {
  constructor() {
    super(new PklInitial());
    this.on(
      PklHome,
      request(loading, () => new PklService().home(), PklSuccessHome, PklFailedHome),
    );
    // The type of e follows from the event class given first, which is why academicYear and query
    // can be read without a cast.
    this.on(
      PklList,
      request(loading, (e) => new PklService().list(e.academicYear, e.query), PklSuccessList, PklFailedList),
    );
    this.on(
      PklCreate,
      request(loading, (e) => new PklService().create(e.academicYear), PklSuccessCreate, PklFailedCreate),
    );
    this.on(
      PklChange,
      request(loading, (e) => new PklService().change(e.form), PklSuccessChange, PklFailedChange),
    );
    // The event has no id to pass on; the request is a plain GET /api/pkl/detail.
    this.on(
      PklDetail,
      request(loading, () => new PklService().detail(), PklSuccessDetail, PklFailedDetail),
    );
    this.on(
      PklListMahasiswa,
      request(loading, (e) => new PklService().listMahasiswa(e.query), PklSuccessListMahasiswa, PklFailedListMahasiswa),
    );
    // Id and form stay separate arguments because they end up in different parts of the request.
    this.on(
      PklUpdateScore,
      request(loading, (e) => new PklService().updateScore(e.id, e.form), PklSuccessUpdateScore, PklFailedUpdateScore),
    );
    this.on(
      PklListMahasiswaStaf,
      request(
        loading,
        (e) => new PklService().listMahasiswaStaf(e.query),
        PklSuccessListMahasiswaStaf,
        PklFailedListMahasiswaStaf,
      ),
    );
  }
}
