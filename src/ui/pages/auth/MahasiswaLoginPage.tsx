import { LoginForm } from '../../widgets/auth/LoginForm';
import { homeFor } from '../home/homeFor';

export function MahasiswaLoginPage() {
  return <LoginForm roleName="Mahasiswa" usertype="MHS" home={() => homeFor('MHS')!} />;
}
