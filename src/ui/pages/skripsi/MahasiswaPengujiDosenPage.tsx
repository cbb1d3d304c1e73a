/*
 * Sets up the general seminar search page for assigning examiners, supplying the list event, the
 * two states that answer it and the screen a tap opens. Loading, searching and going back are
 * handled by that page; the navigator here serves only the ways forward. The bar button opens the
 * archive with the role word "dosen". A card opens its process screen by the student's id, not by
 * the seminar's id.
 */
import { timeOutline } from 'ionicons/icons';
import {
  SeminarFailedListPenguji,
  SeminarListPenguji,
  SeminarSuccessListPenguji,
} from '../../../blocs/seminar/SeminarBloc';
import { page, useNavigator } from '../../../navigation';
import { IonIcon } from '../../ionic';
import { ProsesSkripsiPengujiDosenPage } from '../lazy/slots';
import { ArsipMahasiswaPengujiPage } from './ArsipMahasiswaPengujiPage';
import { SeminarSearchPage } from './SeminarSearchPage';

/** The head of programme's list of proposal seminars awaiting their examiners. */
export function MahasiswaPengujiDosenPage() {
  const nav = useNavigator();
  return (
    <SeminarSearchPage
      title="Penetapan Penguji"
      end={
        <button
          type="button"
          className="rova-screen-bar-button"
          aria-label="Riwayat"
          onClick={() => void nav.push(page(() => <ArsipMahasiswaPengujiPage roleWord="dosen" />))}
        >
          <IonIcon icon={timeOutline} aria-hidden="true" />
        </button>
      }
      search={(t) => new SeminarListPenguji(t)}
      success={SeminarSuccessListPenguji}
      failed={SeminarFailedListPenguji}
      empty="Tidak Ditemukan"
      stage={(s) => s.tahap}
      onOpen={(s) => void nav.push(page(() => <ProsesSkripsiPengujiDosenPage mahasiswaId={s.mahasiswaId} />))}
    />
  );
}
