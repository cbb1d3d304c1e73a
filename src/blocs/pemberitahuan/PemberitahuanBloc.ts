/*
 * Turns notification events into service calls and publishes the outcome as states. Counting,
 * listing and marking as read each have their own success and failure class but share one loading
 * state. The constructor registers the three operations, and each run creates a service, awaits
 * its answer and wraps the data or the failure text.
 */
import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { PemberitahuanModel } from '../../models/PemberitahuanModel';
import { PemberitahuanService } from '../../services/PemberitahuanService';
import { request } from '../request';

export abstract class PemberitahuanEvent extends Value {}
/**
 * The base classes are built from PemberitahuanEvent, so this line has to follow its declaration
 * and precede PemberitahuanOpened.
 */
const { IdEvent } = eventBases(PemberitahuanEvent);

/**
 * Carries no data. The literal type is what keeps this class apart from PemberitahuanList for the
 * compiler, which compares classes by structure.
 */
export class PemberitahuanCount extends PemberitahuanEvent {
  readonly type = 'PemberitahuanCount';
}

export class PemberitahuanList extends PemberitahuanEvent {
  readonly type = 'PemberitahuanList';
}

/** The notification's id as text. */
export class PemberitahuanOpened extends IdEvent {
  readonly type = 'PemberitahuanOpened';
}

export abstract class PemberitahuanState extends Value {}
const { DataState, FailedState } = stateBases(PemberitahuanState);

export class PemberitahuanInitial extends PemberitahuanState {
  readonly type = 'PemberitahuanInitial';
}

export class PemberitahuanLoading extends PemberitahuanState {
  readonly type = 'PemberitahuanLoading';
}

/** The count as text, for instance "3" ("null" when the server sent none). */
export class PemberitahuanSuccessCount extends DataState<string> {
  readonly type = 'PemberitahuanSuccessCount';
}

export class PemberitahuanFailedCount extends FailedState {
  readonly type = 'PemberitahuanFailedCount';
}

export class PemberitahuanSuccessList extends DataState<PemberitahuanModel[]> {
  readonly type = 'PemberitahuanSuccessList';
}

export class PemberitahuanFailedList extends FailedState {
  readonly type = 'PemberitahuanFailedList';
}

/**
 * Holds the message the server sent, for instance "Pemberitahuan telah dibaca", not the updated
 * notification. A listener that needs the new opened value has to get it by another event.
 */
export class PemberitahuanSuccessOpened extends DataState<string> {
  readonly type = 'PemberitahuanSuccessOpened';
}

export class PemberitahuanFailedOpened extends FailedState {
  readonly type = 'PemberitahuanFailedOpened';
}

/**
 * The return type is the general state on purpose: request infers its state type from it, and the
 * success and failure classes must fit the same type.
 */
const loading = (): PemberitahuanState => new PemberitahuanLoading();

export class PemberitahuanBloc extends Bloc<PemberitahuanEvent, PemberitahuanState> {
  constructor() {
    super(new PemberitahuanInitial());
    this.on(
      PemberitahuanCount,
      request(loading, () => new PemberitahuanService().count(), PemberitahuanSuccessCount, PemberitahuanFailedCount),
    );
    this.on(
      PemberitahuanList,
      request(loading, () => new PemberitahuanService().list(), PemberitahuanSuccessList, PemberitahuanFailedList),
    );
    // The id travels from the event to the service unchanged: '12' ends up as the form field
    // id=12.
    this.on(
      PemberitahuanOpened,
      request(
        loading,
        (e) => new PemberitahuanService().opened(e.id),
        PemberitahuanSuccessOpened,
        PemberitahuanFailedOpened,
      ),
    );
  }
}
