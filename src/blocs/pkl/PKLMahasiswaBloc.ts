/*
 * Sends a student's internship report and publishes the server's message or the failure text. The
 * single event carries a file path, which the handler passes to the service; the states run from
 * loading to success or failure.
 */
import { Bloc } from '../../bloc/Bloc';
import { stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import { PklService } from '../../services/PklService';
import { request } from '../request';

export abstract class PKLMahasiswaEvent extends Value {}

export class PKLMahasiswaUpdate extends PKLMahasiswaEvent {
  readonly type = 'PKLMahasiswaUpdate';
  constructor(readonly report: string | undefined) {
    super();
  }
  /**
   * The path is the event's only data, so two events are equal when their paths are. A missing
   * report gives [undefined], not an empty list.
   */
  override get props() {
    return [this.report];
  }
}

export abstract class PKLMahasiswaState extends Value {}
const { DataState, FailedState } = stateBases(PKLMahasiswaState);

export class PKLMahasiswaInitial extends PKLMahasiswaState {
  readonly type = 'PKLMahasiswaInitial';
}

export class PKLMahasiswaLoading extends PKLMahasiswaState {
  readonly type = 'PKLMahasiswaLoading';
}

export class PKLMahasiswaSuccessUpdate extends DataState<string> {
  readonly type = 'PKLMahasiswaSuccessUpdate';
}

export class PKLMahasiswaFailedUpdate extends FailedState {
  readonly type = 'PKLMahasiswaFailedUpdate';
}

const loading = (): PKLMahasiswaState => new PKLMahasiswaLoading();

export class PKLMahasiswaBloc extends Bloc<PKLMahasiswaEvent, PKLMahasiswaState> {
  constructor() {
    super(new PKLMahasiswaInitial());
    // An undefined report is passed on as it is. The service call then fails, and the user sees
    // that as a failed update.
    this.on(
      PKLMahasiswaUpdate,
      request(loading, (e) => new PklService().update(e.report), PKLMahasiswaSuccessUpdate, PKLMahasiswaFailedUpdate),
    );
  }
}
