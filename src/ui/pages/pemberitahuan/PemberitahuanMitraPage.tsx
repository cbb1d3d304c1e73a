import { useNavigator } from '../../../navigation';
import { PemberitahuanListScreen } from './PemberitahuanList';

/** Leaving gives a freshly loaded home, whose badge then counts again. */
export function PemberitahuanMitraPage() {
  const nav = useNavigator();
  return (
    <PemberitahuanListScreen fresh={() => <PemberitahuanMitraPage />} onLeave={() => nav.popThenRefresh()} guardBack />
  );
}
