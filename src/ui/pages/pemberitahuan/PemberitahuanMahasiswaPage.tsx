import { useNavigator } from '../../../navigation';
import { PemberitahuanListScreen } from './PemberitahuanList';

/** The student's notifications; leaving uncovers the same home instance. */
export function PemberitahuanMahasiswaPage() {
  const nav = useNavigator();
  return (
    <PemberitahuanListScreen fresh={() => <PemberitahuanMahasiswaPage />} onLeave={() => nav.pop()} guardBack={false} />
  );
}
