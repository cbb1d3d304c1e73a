/*
 * Turns user events into states by way of UserService. Each event class is registered with a
 * handler made by request, which gets the loading state, the service call and the success and
 * failure classes for that event. Events and states are Values, and the classes that carry a form,
 * a result or a failure extend bases built from UserEvent and UserState.
 */
import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { Value } from '../../bloc/Value';
import type { UserFormModel } from '../../models/UserFormModel';
import { UserService } from '../../services/UserService';
import { request } from '../request';

export abstract class UserEvent extends Value {}
const { FormEvent } = eventBases(UserEvent);

export class UserUpdate extends FormEvent<UserFormModel> {
  readonly type = 'UserUpdate';
}

export class UserSinkronZEB extends UserEvent {
  readonly type = 'UserSinkronZEB';
}

export abstract class UserState extends Value {}
const { DataState, FailedState } = stateBases(UserState);

export class UserInitial extends UserState {
  readonly type = 'UserInitial';
}

export class UserLoading extends UserState {
  readonly type = 'UserLoading';
}

export class UserSuccessUpdate extends DataState<string> {
  readonly type = 'UserSuccessUpdate';
}

export class UserFailedUpdate extends FailedState {
  readonly type = 'UserFailedUpdate';
}

export class UserSuccessSinkronZEB extends DataState<string> {
  readonly type = 'UserSuccessSinkronZEB';
}

export class UserFailedSinkronZEB extends FailedState {
  readonly type = 'UserFailedSinkronZEB';
}

const loading = (): UserState => new UserLoading();

export class UserBloc extends Bloc<UserEvent, UserState> {
  constructor() {
    super(new UserInitial());
    // The form travels inside the event and is handed to the service as e.form.
    this.on(
      UserUpdate,
      request(loading, (e) => new UserService().update(e.form), UserSuccessUpdate, UserFailedUpdate),
    );
    // This event carries no data, so the callback takes no argument.
    this.on(
      UserSinkronZEB,
      request(loading, () => new UserService().sinkronZEB(), UserSuccessSinkronZEB, UserFailedSinkronZEB),
    );
  }
}
