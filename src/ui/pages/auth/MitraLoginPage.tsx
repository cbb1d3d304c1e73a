/*
 * Signs a partner in through the shared form, the one role page passing `phoneHint`.
 */
import { LoginForm } from '../../widgets/auth/LoginForm';
import { homeFor, usePreloadHome } from '../home/homeFor';

export function MitraLoginPage() {
  usePreloadHome('MITRA');
  return <LoginForm roleName="Mitra" usertype="MITRA" home={() => homeFor('MITRA')!} phoneHint />;
}
