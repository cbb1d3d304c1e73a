import { LoginForm } from '../../widgets/auth/LoginForm';
import { homeFor } from '../home/homeFor';

export function MitraLoginPage() {
  return <LoginForm roleName="Mitra" usertype="MITRA" home={() => homeFor('MITRA')!} phoneHint />;
}
