import { LoginForm } from '../../widgets/auth/LoginForm';
import { homeFor } from '../home/homeFor';

export function StafLoginPage() {
  return <LoginForm roleName="Staf" usertype="PEGAWAI" home={() => homeFor('PEGAWAI')!} />;
}
