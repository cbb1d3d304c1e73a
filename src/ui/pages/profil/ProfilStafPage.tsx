import { ProfilAkunPage } from './ProfilAkunPage';

/** The staff member's profile; leaving it gives a fresh staff home. */
export function ProfilStafPage() {
  return <ProfilAkunPage title="Staf" withContact={false} />;
}
