/*
 * Signs a lecturer in through the shared form, requesting the DSN home early.
 */
import { LoginForm } from '../../widgets/auth/LoginForm';
import { homeFor, usePreloadHome } from '../home/homeFor';

export function DosenLoginPage() {
  usePreloadHome('DSN');
  return <LoginForm roleName="Dosen" usertype="DSN" home={() => homeFor('DSN')!} />;
}
