/*
 * Signs a student in; `homeFor` must know 'MHS', as `!` skips the check.
 */
import { LoginForm } from '../../widgets/auth/LoginForm';
import { homeFor, usePreloadHome } from '../home/homeFor';

export function MahasiswaLoginPage() {
  usePreloadHome('MHS');
  return <LoginForm roleName="Mahasiswa" usertype="MHS" home={() => homeFor('MHS')!} />;
}
