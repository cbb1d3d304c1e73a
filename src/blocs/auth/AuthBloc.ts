import { Bloc } from '../../bloc/Bloc';
import { eventBases, stateBases } from '../../bloc/bases';
import { errorText } from '../../bloc/errorText';
import { Value } from '../../bloc/Value';
import { LoginFormModel } from '../../models/LoginFormModel';
import type { UserModel } from '../../models/UserModel';
import { AuthService } from '../../services/AuthService';
import { FirebaseService } from '../../services/FirebaseService';
import { UserService } from '../../services/UserService';
import { request } from '../request';
import { notifySignedOut } from './session';

export abstract class AuthEvent extends Value {}
const { FormEvent } = eventBases(AuthEvent);

/** Sign-in by hand. */
export class AuthLogin extends FormEvent<LoginFormModel> {
  readonly type = 'AuthLogin';
}

/** Automatic sign-in with the stored credentials. */
export class AuthGetCurrentUser extends AuthEvent {
  readonly type = 'AuthGetCurrentUser';
}

export class AuthLogout extends AuthEvent {
  readonly type = 'AuthLogout';
}

export abstract class AuthState extends Value {}
const { DataState, FailedState } = stateBases(AuthState);

export class AuthInitial extends AuthState {
  readonly type = 'AuthInitial';
}

export class AuthLoading extends AuthState {
  readonly type = 'AuthLoading';
}

export class AuthSuccessLogin extends DataState<UserModel> {
  readonly type = 'AuthSuccessLogin';
}

export class AuthFailedLogin extends FailedState {
  readonly type = 'AuthFailedLogin';
}

export class AuthProcessLogout extends AuthState {
  readonly type = 'AuthProcessLogout';
}

/**
 * A sign-out that failed while the session still stands (no connection, a server fault): the user stays
 * signed in and may try again.
 */
export class AuthFailedLogout extends FailedState {
  readonly type = 'AuthFailedLogout';
}

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /** The last signed-in state, restored when a sign-out fails. */
  private signedIn: AuthSuccessLogin | null = null;
  /** Set once a sign-out has completed, until AuthInitial has been emitted for it. */
  private signedOut = false;

  constructor() {
    super(new AuthInitial());
    const signIn = <E>(run: (event: E) => Promise<UserModel>) =>
      request((): AuthState => new AuthLoading(), run, AuthSuccessLogin, AuthFailedLogin);
    this.on(
      AuthLogin,
      signIn(async (e) => {
        const user = await new AuthService().login(e.form);
        const token = await new FirebaseService().initNotifications();
        if (token) await new UserService().updateToken(token);
        return user;
      }),
    );
    this.on(
      AuthGetCurrentUser,
      signIn(async () => {
        const service = new AuthService();
        await service.connect();
        const stored = await service.getCredentialFromLocal();
        return new AuthService().login(
          new LoginFormModel({ username: stored.username, password: stored.password, usertype: stored.usertype }),
        );
      }),
    );
    this.on(AuthLogout, {
      loading: () => new AuthProcessLogout(),
      run: async () => {
        try {
          await new AuthService().logout();
        } catch (e) {
          // The keys stay stored: show why, then give the screens back the user who is still signed in.
          this.emit(new AuthFailedLogout(errorText(e)));
          if (this.signedIn) this.emit(this.signedIn);
          return false;
        }
        this.signedIn = null;
        await FirebaseService.stop();
        this.signedOut = true;
        return true;
      },
      // After a failed sign-out the current state is handed back, which drops as equal.
      success: (done) => (done ? new AuthInitial() : this.state),
      failure: null,
    });
  }

  protected override emit(state: AuthState): void {
    if (state instanceof AuthSuccessLogin && !this.isClosed) this.signedIn = state;
    super.emit(state);
    // The app root hears of the sign-out only after every screen has seen AuthInitial.
    if (state instanceof AuthInitial && this.signedOut) {
      this.signedOut = false;
      notifySignedOut();
    }
  }
}
