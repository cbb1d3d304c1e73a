/*
 * Signs staff in; the form says "Staf" while the user type is 'PEGAWAI'.
 */
import { LoginForm } from '../../widgets/auth/LoginForm';
import { homeFor, usePreloadHome } from '../home/homeFor';

export function StafLoginPage() {
  usePreloadHome('PEGAWAI');
  return <LoginForm roleName="Staf" usertype="PEGAWAI" home={() => homeFor('PEGAWAI')!} />;
}
