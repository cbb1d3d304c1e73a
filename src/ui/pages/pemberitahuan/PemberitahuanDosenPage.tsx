import { useNavigator } from '../../../navigation';
import { PemberitahuanListScreen } from './PemberitahuanList';

/** Leaving gives a freshly loaded home, whose badge then counts again. */
export function PemberitahuanDosenPage() {
  const nav = useNavigator();
  return (
    <PemberitahuanListScreen fresh={() => <PemberitahuanDosenPage />} onLeave={() => nav.popThenRefresh()} guardBack />
  );
}
