import { type ReactElement, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/react';
import { AuthBloc, AuthFailedLogin, AuthLoading, AuthLogin, AuthSuccessLogin } from '../../../blocs/auth/AuthBloc';
import { LoginFormModel } from '../../../models/LoginFormModel';
import { page, useNavigator, useOnBack } from '../../../navigation';
import { FIELDS_REQUIRED } from '../../../shared/constants';
import { showErrorDialog } from '../../../shared/dialogs';
import { LoginField } from './LoginField';
import { shownFailureText } from './shownFailureText';
import './login.css';
import { Button } from '../custom/Button';

export interface LoginFormProps {
  /** The role's name on the card. */
  roleName: string;
  /** The user type code sent with the sign-in. */
  usertype: string;
  /** The role's home, opened as the only screen on success. */
  home: () => ReactElement;
  /** The partner's user name: hint "No. HP" and no line limit. */
  phoneHint?: boolean;
}

/** The sign-in card shared by the four roles' sign-in pages. */
export function LoginForm({ roleName, usertype, home, phoneHint }: LoginFormProps) {
  const nav = useNavigator();
  const auth = useBloc(AuthBloc);
  const loading = useBlocState(auth) instanceof AuthLoading;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  useBlocListener(auth, (s) => {
    if (s instanceof AuthFailedLogin) showErrorDialog(nav, shownFailureText(s.message));
    else if (s instanceof AuthSuccessLogin) void nav.reset(page(home));
  });

  const leave = () => {
    if (!loading) nav.pop();
  };
  useOnBack(() => {
    leave();
    return true;
  });

  const submit = () => {
    // A second sign-in while one runs would race the first one storing its credentials.
    if (loading) return;
    if (username === '' || password === '') {
      showErrorDialog(nav, FIELDS_REQUIRED);
      return;
    }
    auth.add(new AuthLogin(new LoginFormModel({ username, password, usertype })));
  };

  return (
    <div className="rova-login">
      <div className="rova-login-card">
        <div className="rova-login-role">{roleName}</div>
        <img className="rova-login-picture" src="assets/images/Login.png" alt="" />
        <LoginField
          label="Username"
          value={username}
          onChange={setUsername}
          digits
          hint={phoneHint ? 'No. HP' : undefined}
          multiline={phoneHint}
        />
        <LoginField label="Password" value={password} onChange={setPassword} password />
        <Button className="rova-login-button rova-login-masuk" busy={loading} onTap={submit}>
          Masuk
        </Button>
        <Button variant="light" className="rova-login-button rova-login-kembali" onTap={leave}>
          Kembali
        </Button>
      </div>
    </div>
  );
}
