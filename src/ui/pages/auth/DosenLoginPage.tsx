import { LoginForm } from '../../widgets/auth/LoginForm';
import { homeFor } from '../home/homeFor';

export function DosenLoginPage() {
  return <LoginForm roleName="Dosen" usertype="DSN" home={() => homeFor('DSN')!} />;
}
