import { ProfilAkunPage } from './ProfilAkunPage';

/** The lecturer's profile; leaving it gives a fresh lecturer home. */
export function ProfilDosenPage() {
  return <ProfilAkunPage title="Dosen" withContact />;
}
