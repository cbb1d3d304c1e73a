import { Bloc } from '../../bloc/Bloc';
import { Value } from '../../bloc/Value';
import type { UserFormModel } from '../../models/UserFormModel';
import { UserService } from '../../services/UserService';

export abstract class UserEvent extends Value {}

export class UserUpdate extends UserEvent {
  readonly type = 'UserUpdate';
  constructor(readonly form: UserFormModel) {
    super();
  }
  override get props() {
    return [this.form];
  }
}

export class UserSinkronZEB extends UserEvent {
  readonly type = 'UserSinkronZEB';
}

export abstract class UserState extends Value {}

export class UserInitial extends UserState {
  readonly type = 'UserInitial';
}

export class UserLoading extends UserState {
  readonly type = 'UserLoading';
}

abstract class UserTextState extends UserState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return [this.message];
  }
}

export class UserSuccessUpdate extends UserTextState {
  readonly type = 'UserSuccessUpdate';
}

export class UserFailedUpdate extends UserTextState {
  readonly type = 'UserFailedUpdate';
}

export class UserSuccessSinkronZEB extends UserTextState {
  readonly type = 'UserSuccessSinkronZEB';
}

export class UserFailedSinkronZEB extends UserTextState {
  readonly type = 'UserFailedSinkronZEB';
}

export class UserBloc extends Bloc<UserEvent, UserState> {
  constructor() {
    super(new UserInitial());
    this.on(UserUpdate, {
      loading: () => new UserLoading(),
      run: (e) => new UserService().update(e.form),
      success: (message) => new UserSuccessUpdate(message),
      failure: (text) => new UserFailedUpdate(text),
    });
    this.on(UserSinkronZEB, {
      loading: () => new UserLoading(),
      run: () => new UserService().sinkronZEB(),
      success: (message) => new UserSuccessSinkronZEB(message),
      failure: (text) => new UserFailedSinkronZEB(text),
    });
  }
}
