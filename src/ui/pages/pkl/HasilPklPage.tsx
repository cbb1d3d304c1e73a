/*
 * Gathers everything about one internship on a single page, mostly from the record it is given.
 * Only the report file and the two previews are fetched, each separately, so the people and grades
 * show without waiting for them. The preview headers open the full logbook and supervision pages,
 * which receive just the student's id.
 */
import { documentOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import {
  BimbinganBloc,
  BimbinganListMahasiswa,
  BimbinganSuccessListMahasiswa,
} from '../../../blocs/bimbingan/BimbinganBloc';
import { LogbookBloc, LogbookListMahasiswa, LogbookSuccessListMahasiswa } from '../../../blocs/logbook/LogbookBloc';
import { InformasiMahasiswaPklModel } from '../../../models/InformasiMahasiswaPklModel';
import type { MahasiswaPklModel } from '../../../models/MahasiswaPklModel';
import { page, sheet, useNavigator } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { IonIcon } from '../../ionic';
import { CreditsRing } from '../../widgets/custom/CreditsRing';
import { PersonPhoto, studentPhotoUrl } from '../../widgets/custom/PersonPhoto';
import { useDocumentCopies } from '../../widgets/custom/pdf/useDocumentCopies';
import { InformasiMahasiswaPklWidget } from '../../widgets/informasi/InformasiMahasiswaPklWidget';
import { LaporanPklPage } from '../../widgets/pkl/LaporanPklPage';
import { PeopleCards } from '../../widgets/pkl/PeopleCards';
import { PklScreen } from '../../widgets/pkl/PklScreen';
import { BimbinganStrip, LogbookStrip, PreviewHeader } from '../../widgets/pkl/PreviewStrips';
import { lecturerScore, meanText } from '../../widgets/pkl/pklRules';
import { BimbinganPklPage } from './BimbinganPklPage';
import { LogbookPklPage } from './LogbookPklPage';

/** The results of one internship, the same for every role: the people, the report, previews and the eight grades. */
export function HasilPklPage({ record }: { record: MahasiswaPklModel }) {
  const nav = useNavigator();
  // A report that cannot be fetched leaves its tile inert; "null" is no address.
  const paths = useDocumentCopies(`pkl-${record.id}`, [
    { key: 'laporan', url: record.report === 'null' ? undefined : record.report },
  ]);
  // `laporan` is the key given in the request above. It is undefined as long as there is no copy
  // to open, and both the tile's `data-ready` mark and its tap handler depend on that.
  const report = paths.laporan;
  // Used for whole pages. The student's details do not go through it, because they open as a sheet
  // over this page.
  const push = (build: () => ReactElement) => void nav.push(page(build));
  return (
    <PklScreen title="Hasil PKL" onBack={() => nav.pop()}>
      <section className="rova-pkl-card">
        <div className="rova-pkl-center titleMedium">{shown(record.instansiName)}</div>
        <PeopleCards record={record} />
        <button
          type="button"
          className="rova-pkl-student"
          data-person="mahasiswa"
          onClick={() =>
            void nav.push(sheet(() => <InformasiMahasiswaPklWidget model={InformasiMahasiswaPklModel.ofPkl(record)} />))
          }
        >
          <PersonPhoto src={studentPhotoUrl(record.mahasiswaNim)} size={60} />
          <span className="rova-pkl-student-lines">
            <span className="titleSmall">{shown(record.mahasiswaName)}</span>
            <span className="bodyMedium">{shown(record.mahasiswaNim)}</span>
          </span>
          <CreditsRing sks={record.mahasiswaSks === undefined ? undefined : String(record.mahasiswaSks)} radius={30} />
        </button>
        <button
          type="button"
          className="rova-pkl-file"
          data-tile="Laporan"
          data-ready={report !== undefined}
          onClick={() => {
            // The button is not disabled without a report, so this check is what makes a tap do
            // nothing. It also narrows `report` to a defined value, and as a constant of this
            // render it cannot change between the check and the building of the page.
            if (report !== undefined) push(() => <LaporanPklPage path={report} />);
          }}
        >
          <IonIcon icon={documentOutline} aria-hidden="true" />
          <span className="rova-pkl-file-lines">
            <span className="titleSmall">Laporan</span>
            <span className="bodySmall">File Laporan</span>
          </span>
        </button>
      </section>
      <PreviewHeader title="Logbook" onMore={() => push(() => <LogbookPklPage mahasiswaId={record.mahasiswaId} />)} />
      <LogbookPreview mahasiswaId={record.mahasiswaId} />
      <PreviewHeader
        title="Bimbingan"
        onMore={() => push(() => <BimbinganPklPage mahasiswaId={record.mahasiswaId} />)}
      />
      <BimbinganPreview mahasiswaId={record.mahasiswaId} />
      <Scores record={record} />
    </PklScreen>
  );
}

/**
 * A component of its own, so its machine's states redraw this strip and not the whole results
 * page. The items are not shared with the full logbook page, which gets only the student's id from
 * the header.
 */
function LogbookPreview({ mahasiswaId }: { mahasiswaId: string }) {
  const bloc = usePrivateBloc(() => new LogbookBloc());
  useFirstEvents(() => bloc.add(new LogbookListMahasiswa(mahasiswaId, '')));
  const state = useBlocState(bloc);
  // Null stands for every state but success, while a student with no entries gives an empty array,
  // so the strip can tell the two apart.
  return <LogbookStrip items={state instanceof LogbookSuccessListMahasiswa ? state.data : null} />;
}

/**
 * Works as the logbook preview does, with its own machine and one request. The event is the one
 * BimbinganPklPage sends, so opening that page from the header asks for the same list again.
 */
function BimbinganPreview({ mahasiswaId }: { mahasiswaId: string }) {
  const bloc = usePrivateBloc(() => new BimbinganBloc());
  useFirstEvents(() => bloc.add(new BimbinganListMahasiswa('pkl', mahasiswaId)));
  const state = useBlocState(bloc);
  // Must test the class that answers a request by student id; the success state of a student's own
  // list is a different class and would leave this strip at null.
  return <BimbinganStrip items={state instanceof BimbinganSuccessListMahasiswa ? state.data : null} />;
}

/** The eight grades as received (the lecturer's two "-" until given) and their plain mean. */
function Scores({ record }: { record: MahasiswaPklModel }) {
  // The order here is the order on the page, and each label is also the React key and the
  // `data-score` value, so labels must stay unique. The first six grades pass through unchanged
  // and only the seventh and eighth go through `lecturerScore`. The mean is a ninth tile, worked
  // out from the record itself and not from the texts shown, so a "-" in a tile is not what
  // `meanText` reads.
  const tiles: [string, string][] = [
    ['Kemampuan Kerja', record.score],
    ['Penguasaan Teknis', record.score2],
    ['Disiplin', record.score3],
    ['Inisiatif dan Minat', record.score4],
    ['Tanggung Jawab', record.score5],
    ['Kehadiran', record.score6],
    ['Penulisan Laporan', lecturerScore(record.score7)],
    ['Penguasaan Materi', lecturerScore(record.score8)],
    ['Total', meanText(record)],
  ];
  return (
    <section className="rova-pkl-card" aria-label="Nilai PKL">
      <div className="titleMedium">Nilai PKL</div>
      <div className="rova-pkl-scores">
        {tiles.map(([label, value]) => (
          <div key={label} className="rova-pkl-score" data-score={label}>
            <span className="labelMedium">{label}</span>
            <span className="rova-pkl-score-value titleLarge">{value}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
