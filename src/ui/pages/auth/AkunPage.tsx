/*
 * Lets the user pick a role before signing in. Two fixed tables feed one row renderer, and a tap
 * pushes the tile's sign-in page onto the navigator, so this page stays beneath it.
 */
import type { ReactElement } from 'react';
import { page, useNavigator } from '../../../navigation';
import { useBackGuard } from '../../../shared/dialogs';
import { DosenLoginPage } from './DosenLoginPage';
import { MahasiswaLoginPage } from './MahasiswaLoginPage';
import { MitraLoginPage } from './MitraLoginPage';
import { StafLoginPage } from './StafLoginPage';
import './auth.css';

interface Tile {
  /**
   * Doubles as the React key, so it must be unique within its row.
   */
  name: string;
  picture: string;
  /**
   * A function rather than a ready element: `page` receives it uncalled, and no sign-in element is
   * created while the tables are built.
   */
  login: () => ReactElement;
}

const UPPER: Tile[] = [
  { name: 'Dosen', picture: 'assets/images/Dosen.png', login: () => <DosenLoginPage /> },
  { name: 'Mahasiswa', picture: 'assets/images/Mahasiswa.png', login: () => <MahasiswaLoginPage /> },
];
const LOWER: Tile[] = [
  { name: 'Mitra', picture: 'assets/images/Mitra.png', login: () => <MitraLoginPage /> },
  { name: 'Staf', picture: 'assets/images/Staf.png', login: () => <StafLoginPage /> },
];

/** The role choice: one tile per kind of user, each opening that role's sign-in page. */
export function AkunPage() {
  const nav = useNavigator();
  useBackGuard();
  const row = (tiles: Tile[], where: string) => (
    <div className={`rova-akun-half ${where}`}>
      {tiles.map((t) => (
        <button key={t.name} type="button" className="rova-akun-tile" onClick={() => void nav.push(page(t.login))}>
          <img src={t.picture} alt="" />
          <span className="titleMedium">{t.name}</span>
        </button>
      ))}
    </div>
  );
  return (
    <div className="rova-akun">
      {row(UPPER, 'rova-akun-upper')}
      {row(LOWER, 'rova-akun-lower')}
    </div>
  );
}
