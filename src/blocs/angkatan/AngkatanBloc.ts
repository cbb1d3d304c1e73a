/*
 * Turns cohort events into service calls and the outcome of each call into a state. Both handlers
 * are built by request from a shared loading state, but each has its own success and failure
 * class, so a screen can tell a failed create from a failed list. Creating a cohort does not load
 * the list again: that takes a separate AngkatanList event.
 */
import { Bloc } from '../../bloc/Bloc';
import { stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { AngkatanModel } from '../../models/AngkatanModel';
import { AngkatanService } from '../../services/AngkatanService';
import { request } from '../request';

export abstract class AngkatanEvent extends Value {}

export class AngkatanCreate extends AngkatanEvent {
  readonly type = 'AngkatanCreate';
  constructor(readonly academicYear: string) {
    super();
  }
  override get props() {
    return [this.academicYear];
  }
}

export class AngkatanList extends AngkatanEvent {
  readonly type = 'AngkatanList';
}

export abstract class AngkatanState extends Value {}
/**
 * Must stand between AngkatanState and the classes that extend these bases, as class declarations
 * are evaluated in order.
 */
const { DataState, FailedState } = stateBases(AngkatanState);

export class AngkatanInitial extends AngkatanState {
  readonly type = 'AngkatanInitial';
}

export class AngkatanLoading extends AngkatanState {
  readonly type = 'AngkatanLoading';
}

export class AngkatanSuccessCreate extends DataState<string> {
  readonly type = 'AngkatanSuccessCreate';
}

export class AngkatanFailedCreate extends FailedState {
  readonly type = 'AngkatanFailedCreate';
}

export class AngkatanSuccessList extends DataState<AngkatanModel[]> {
  readonly type = 'AngkatanSuccessList';
}

export class AngkatanFailedList extends FailedState {
  readonly type = 'AngkatanFailedList';
}

const loading = (): AngkatanState => new AngkatanLoading();

export class AngkatanBloc extends Bloc<AngkatanEvent, AngkatanState> {
  constructor() {
    super(new AngkatanInitial());
    // The service is constructed inside the callback, when an event is handled, not together with
    // the machine.
    this.on(
      AngkatanCreate,
      request(
        loading,
        (e) => new AngkatanService().create(e.academicYear),
        AngkatanSuccessCreate,
        AngkatanFailedCreate,
      ),
    );
    this.on(
      AngkatanList,
      request(loading, () => new AngkatanService().list(), AngkatanSuccessList, AngkatanFailedList),
    );
  }
}
