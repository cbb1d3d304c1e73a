/*
 * Loads the lecturers for a picker: one event, one request, then a success state with the models
 * or a failure state. The machine is created by the screen that needs it and closed with it, since
 * the tests keep it out of the app-wide set.
 */
import { Bloc } from '../../bloc/Bloc';
import { stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { DosenModel } from '../../models/DosenModel';
import { DosenService } from '../../services/DosenService';
import { request } from '../request';

export abstract class DosenEvent extends Value {}

/**
 * Has no fields, so any two of these events are equal.
 */
export class DosenList extends DosenEvent {
  readonly type = 'DosenList';
}

export abstract class DosenState extends Value {}
const { DataState, FailedState } = stateBases(DosenState);

export class DosenInitial extends DosenState {
  readonly type = 'DosenInitial';
}

export class DosenLoading extends DosenState {
  readonly type = 'DosenLoading';
}

export class DosenSuccessList extends DataState<DosenModel[]> {
  readonly type = 'DosenSuccessList';
}

export class DosenFailedList extends FailedState {
  readonly type = 'DosenFailedList';
}

const loading = (): DosenState => new DosenLoading();

export class DosenBloc extends Bloc<DosenEvent, DosenState> {
  constructor() {
    super(new DosenInitial());
    // The event is ignored because the list takes no parameters. The service is created when the
    // event is handled, not when the machine is built.
    this.on(
      DosenList,
      request(loading, () => new DosenService().list(), DosenSuccessList, DosenFailedList),
    );
  }
}
