/*
 * Draws the parts of a supervisor's page about one intern: a header of people, tiles leading on to
 * results and grading, and two preview strips. The header works purely from the record it is given
 * and pushes an information sheet when a person is tapped. The tiles hold no state and only call
 * the openers passed in. Each preview instead creates its own bloc, asks for the student's entries
 * and hands the strip a list once the success state arrives.
 */
import { chevronForward, cloudDoneOutline, tabletLandscapeOutline } from 'ionicons/icons';
import { useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import {
  BimbinganBloc,
  BimbinganListMahasiswa,
  BimbinganSuccessListMahasiswa,
} from '../../../blocs/bimbingan/BimbinganBloc';
import { LogbookBloc, LogbookListMahasiswa, LogbookSuccessListMahasiswa } from '../../../blocs/logbook/LogbookBloc';
import { InformasiDosenModel } from '../../../models/InformasiDosenModel';
import { InformasiMahasiswaPklModel } from '../../../models/InformasiMahasiswaPklModel';
import { InformasiMitraModel } from '../../../models/InformasiMitraModel';
import type { MahasiswaPklModel } from '../../../models/MahasiswaPklModel';
import { sheet, useNavigator } from '../../../navigation';
import { IonIcon } from '../../ionic';
import { PersonPhoto, studentPhotoUrl } from '../custom/PersonPhoto';
import { InformasiDosenWidget } from '../informasi/InformasiDosenWidget';
import { InformasiMahasiswaPklWidget } from '../informasi/InformasiMahasiswaPklWidget';
import { InformasiMitraWidget } from '../informasi/InformasiMitraWidget';
import { BimbinganStrip, LogbookStrip } from './PreviewStrips';
import './pkl.css';
import './pklStaff.css';
import { shown } from '../../../shared/strings/text';

interface PersonProps {
  /**
   * Written to the button's data-person attribute only; the visible role is the caption.
   */
  who: string;
  /**
   * Undefined stands for no photo, which PersonPhoto turns into its placeholder.
   */
  photo: string | undefined;
  caption: string;
  name: string;
  onTap: () => void;
}

function Person({ who, photo, caption, name, onTap }: PersonProps) {
  return (
    <button type="button" className="rova-pkl-person" data-person={who} onClick={onTap}>
      <PersonPhoto src={photo} />
      <span className="rova-pkl-caption labelLarge">{caption}</span>
      <span className="rova-pkl-ellipsis titleSmall">{name}</span>
    </button>
  );
}

/**
 * A supervisor's header of one intern: the institution, the student and, beside, the partner (for the
 * lecturer) or the lecturer (for the partner); each card opens its information sheet.
 */
export function InternHeader({ record, beside }: { record: MahasiswaPklModel; beside: 'mitra' | 'dosen' }) {
  const nav = useNavigator();
  // Takes a function rather than an element, so the sheet's content and the model behind it are
  // not built while the header merely renders.
  const open = (build: () => React.ReactElement) => void nav.push(sheet(build));
  const student = (
    <Person
      who="mahasiswa"
      photo={studentPhotoUrl(record.mahasiswaNim)}
      caption="Mahasiswa"
      name={shown(record.mahasiswaName)}
      onTap={() => open(() => <InformasiMahasiswaPklWidget model={InformasiMahasiswaPklModel.ofPkl(record)} />)}
    />
  );
  let other: React.ReactElement;
  // The two branches test for a missing person differently, because the record marks a missing
  // partner with the text 'null' in its id and a missing lecturer with an undefined name.
  if (beside === 'mitra') {
    // No partner yet: the placeholder and "Nama", and a card with nothing to open.
    const none = record.mitraId === 'null';
    // With mitraId 'null' the card gets no photo, the name "Nama" and a tap that does nothing.
    // With a real id and mitraPhoto '' the photo is still left out, but the name shows and the
    // sheet opens.
    other = (
      <Person
        who="mitra"
        photo={none || record.mitraPhoto === '' ? undefined : record.mitraPhoto}
        caption="Mitra Pembimbing"
        name={none ? 'Nama' : shown(record.mitraName)}
        onTap={() => {
          // The test sits inside the handler, so the card stays a button of the same look whether
          // or not there is a partner to show.
          if (!none) open(() => <InformasiMitraWidget model={InformasiMitraModel.ofPkl(record)} />);
        }}
      />
    );
  } else {
    // No lecturer named: the placeholder and "Nama", and nothing to open.
    const none = record.dosenName === undefined;
    // The photo is passed on as the record has it; only the name and the tap depend on whether a
    // lecturer is named.
    other = (
      <Person
        who="dosen"
        photo={record.dosenPhoto}
        caption="Dosen Pembimbing"
        name={none ? 'Nama' : shown(record.dosenName)}
        onTap={() => {
          if (!none) open(() => <InformasiDosenWidget model={InformasiDosenModel.ofPkl(record)} />);
        }}
      />
    );
  }
  return (
    <section className="rova-pkl-card" aria-label="Instansi">
      <div className="rova-pkl-center titleMedium">{shown(record.instansiName)}</div>
      <div className="rova-pkl-people">
        {student}
        {other}
      </div>
    </section>
  );
}

/**
 * The title also becomes the data-tile value, so changing the wording changes that attribute too.
 */
function Tile({ title, line, icon, onTap }: { title: string; line: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="rova-pkl-card rova-pkl-link rova-pkl-action" data-tile={title} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="rova-pkl-link-lines">
        <span className="rova-pkl-link-title titleMedium">{title}</span>
        <span className="bodyMedium">{line}</span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** The results tile, then the grading tile, each only when its opener is given. */
export function InternTiles({ onResults, onGrade }: { onResults?: () => void; onGrade?: () => void }) {
  // The openers are tested separately: with onResults alone only the results tile is drawn, and
  // with neither the fragment is empty.
  return (
    <>
      {onResults && (
        <Tile
          title="Hasil PKL Mahasiswa"
          line="Lihat Hasil PKL Mahasiswa Bimbingan Anda"
          icon={cloudDoneOutline}
          onTap={onResults}
        />
      )}
      {onGrade && (
        <Tile
          title="Nilai PKL Mahasiswa"
          line="Beri Nilai Mahasiswa Bimbingan Anda"
          icon={tabletLandscapeOutline}
          onTap={onGrade}
        />
      )}
    </>
  );
}

/** The supervisors' intern pages draw their preview cards this wide. */
const INTERN_CARD_WIDTH = 200;

/** The intern's logbook days, asked once by the preview's own machine. */
export function InternLogbookPreview({ mahasiswaId }: { mahasiswaId: string }) {
  // A private bloc keeps this intern's list apart from the state of any other LogbookBloc user;
  // the request below must go to this same instance for its answer to reach the strip.
  const bloc = usePrivateBloc(() => new LogbookBloc());
  useFirstEvents(() => bloc.add(new LogbookListMahasiswa(mahasiswaId, '')));
  const state = useBlocState(bloc);
  // Null means no list has arrived, which covers waiting and failure alike; a successful answer
  // without entries is passed as an empty list instead.
  return (
    <LogbookStrip
      items={state instanceof LogbookSuccessListMahasiswa ? state.data : null}
      cardWidth={INTERN_CARD_WIDTH}
    />
  );
}

/** The intern's supervision meetings, asked once by the preview's own machine. */
export function InternBimbinganPreview({ mahasiswaId }: { mahasiswaId: string }) {
  const bloc = usePrivateBloc(() => new BimbinganBloc());
  // The kind 'pkl' comes first and the student's id second; it is the same kind that
  // bimbinganPklForm puts on a meeting when it is sent.
  useFirstEvents(() => bloc.add(new BimbinganListMahasiswa('pkl', mahasiswaId)));
  const state = useBlocState(bloc);
  // As with the logbook strip, any state other than success gives null, so a failed request shows
  // no message from here.
  return (
    <BimbinganStrip
      items={state instanceof BimbinganSuccessListMahasiswa ? state.data : null}
      cardWidth={INTERN_CARD_WIDTH}
    />
  );
}
