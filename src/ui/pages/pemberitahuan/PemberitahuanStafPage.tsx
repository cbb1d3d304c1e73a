import { useNavigator } from '../../../navigation';
import { PemberitahuanListScreen } from './PemberitahuanList';

/** Leaving gives a freshly loaded home, whose badge then counts again. */
export function PemberitahuanStafPage() {
  const nav = useNavigator();
  return (
    <PemberitahuanListScreen fresh={() => <PemberitahuanStafPage />} onLeave={() => nav.popThenRefresh()} guardBack />
  );
}
