/*
 * Draws the partner's home: the partner's own card with the institution name, and below it a
 * searchable list of interns. The two halves load independently, the card from an auth bloc
 * private to this page and the list from the MitraBloc obtained with useBloc, so either may still
 * be waiting while the other is shown. The first load and each search send the same kind of event,
 * and the answer replaces the list through one state. Tapping an intern pushes the internship page
 * with that intern's record.
 */
import { businessOutline, clipboardOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocState, useFirstEvents, useOwnState, usePrivateBloc } from '../../../bloc/react';
import { AuthBloc, AuthGetCurrentUser, AuthSuccessLogin } from '../../../blocs/auth/AuthBloc';
import {
  MitraBloc,
  MitraFailedListMahasiswa,
  MitraListMahasiswa,
  MitraLoading,
  MitraSuccessListMahasiswa,
} from '../../../blocs/mitra/MitraBloc';
import type { MahasiswaPklModel } from '../../../models/MahasiswaPklModel';
import { page, useNavigator, useStackMark } from '../../../navigation';
import { useBackGuard } from '../../../shared/dialogs';
import { IonContent, IonIcon } from '../../ionic';
import { PersonCard, PersonCardWaiting } from '../../widgets/custom/PersonCard';
import { PersonPhoto, studentPhotoUrl } from '../../widgets/custom/PersonPhoto';
import { VirtualList } from '../../widgets/custom/VirtualList';
import { WaitingRing } from '../../widgets/custom/WaitingRing';
import { HomeHeader } from '../../widgets/home/HomeHeader';
import { INTERN_LIST } from '../../widgets/pkl/internList';
import { HomePklMitraPage } from '../lazy/targets';
import { PemberitahuanMitraPage } from '../pemberitahuan/PemberitahuanMitraPage';
import { ProfilMitraPage } from '../profil/ProfilMitraPage';
import './home.css';
import { shown } from '../../../shared/strings/text';

// A card's height before it is measured (photo and three lines).
const INTERN_CARD_GUESS = 110;

/** The partner's dashboard: own card and institution, and the interns with a search. */
export function HomeMitraPage() {
  const nav = useNavigator();
  const mitra = useBloc(MitraBloc);
  useFirstEvents(() => mitra.add(new MitraListMahasiswa('')));
  useStackMark(INTERN_LIST);
  // Signs in again in the background, so a fresh home shows the record the server holds now.
  const auth = usePrivateBloc(() => new AuthBloc());
  // A private bloc receives only the events added here, so without this request the card would
  // stay on its placeholders.
  useFirstEvents(() => auth.add(new AuthGetCurrentUser()));
  const authState = useBlocState(auth);
  // Names the loading state and the two outcomes of MitraListMahasiswa, the request this page
  // sends on first load and on search.
  const listState = useOwnState(mitra, MitraLoading, [MitraSuccessListMahasiswa, MitraFailedListMahasiswa]);
  // Follows the field on each keystroke, but typing alone requests nothing; the text is read when
  // the form is submitted.
  const [query, setQuery] = useState('');
  useBackGuard();

  // Null until the private bloc reaches AuthSuccessLogin. It switches only the top section between
  // the real card and its placeholders, and the intern list does not depend on it.
  const user = authState instanceof AuthSuccessLogin ? authState.data : null;

  return (
    <div className="rova-home">
      <HomeHeader onBell={() => void nav.push(page(() => <PemberitahuanMitraPage />))} />
      <IonContent className="rova-home-content">
        <section className="rova-home-block">
          {user ? (
            <>
              <PersonCard
                photo={user.photo}
                name={user.name}
                sub={user.phone}
                cut
                onTap={() => void nav.push(page(() => <ProfilMitraPage />))}
              />
              <div className="rova-instansi-row">
                {/* Enabled, but leads nowhere. */}
                <button type="button" className="rova-icon-button rova-instansi-icon" aria-label="Instansi">
                  <IonIcon icon={businessOutline} aria-hidden="true" />
                </button>
                <span className="rova-instansi-name">{shown(user.instansiName)}</span>
              </div>
            </>
          ) : (
            <>
              <PersonCardWaiting />
              <WaitingRing className="rova-instansi-row" size={24} />
            </>
          )}
        </section>
        <section className="rova-home-block">
          <h2 className="rova-block-title">Mahasiswa PKL</h2>
          <form
            className="rova-search"
            onSubmit={(e) => {
              // Without this the browser would carry out its own form submission and reload the
              // page, dropping the app's state.
              e.preventDefault();
              // The text goes out exactly as typed. The answer arrives in the same listState as
              // the first load, so the results take the place of the previous rows instead of
              // being added to them.
              mitra.add(new MitraListMahasiswa(query));
            }}
          >
            <IonIcon icon={searchOutline} aria-hidden="true" className="rova-search-icon" />
            <input
              className="rova-search-input"
              type="search"
              enterKeyHint="search"
              aria-label="Cari Mahasiswa"
              placeholder="Cari Mahasiswa"
              value={query}
              onChange={(e) => setQuery(e.target.value)}
            />
          </form>
          {!(listState instanceof MitraSuccessListMahasiswa) ? (
            <WaitingRing />
          ) : listState.data.length === 0 ? (
            <div className="rova-kosong-box">
              <span className="rova-kosong-chip">Kosong</span>
            </div>
          ) : (
            // The kit's list as the notifications use it, with the interns' own cards and sizes.
            <VirtualList
              as="ul"
              className="rova-intern-list"
              items={listState.data}
              itemSize={INTERN_CARD_GUESS}
              measured
              gap={10}
              scroller="content"
              row={(m, i) => (
                // Ids may repeat across lists; the order is the server's
                <li key={`${m.id}-${i}`}>
                  <InternCard model={m} onTap={() => void nav.push(page(() => <HomePklMitraPage model={m} />))} />
                </li>
              )}
            />
          )}
        </section>
      </IonContent>
    </div>
  );
}

/**
 * The whole card is a single button, so a tap on the photo or on any line opens the intern. The
 * student number is used both for the photo address and, after the name, in the second line.
 */
function InternCard({ model, onTap }: { model: MahasiswaPklModel; onTap: () => void }) {
  // The lines are spans styled as rows because HTML allows only phrasing content inside a button.
  return (
    <button type="button" className="rova-intern-card" onClick={onTap}>
      <PersonPhoto src={studentPhotoUrl(model.mahasiswaNim)} />
      <span className="rova-person-lines">
        <span className="rova-intern-dosen rova-ellipsis">{shown(model.dosenName)}</span>
        <span className="rova-intern-name">{`${shown(model.mahasiswaName)} - ${shown(model.mahasiswaNim)}`}</span>
        <span className="rova-intern-period">
          <IonIcon icon={clipboardOutline} aria-hidden="true" />
          {`${shown(model.startDate)} s.d. ${shown(model.endDate)}`}
        </span>
      </span>
    </button>
  );
}
