/*
 * Builds the lecturer's thesis home from supervision requests, counters with a cohort filter, and
 * a searchable student list. The page sends the events for the list and the counters to the shared
 * blocs, and the components below only read the resulting states. The request strip has a private
 * SkripsiBloc, so its answer cannot displace the student list. The chosen cohort is kept by the
 * page and goes both into later searches and back into the drop-down.
 */
import { checkmark, peopleOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import { AngkatanBloc, AngkatanList, AngkatanSuccessList } from '../../../blocs/angkatan/AngkatanBloc';
import {
  SkripsiBloc,
  SkripsiListMahasiswa,
  SkripsiListRequest,
  SkripsiSuccessListMahasiswa,
  SkripsiSuccessListRequest,
} from '../../../blocs/skripsi/SkripsiBloc';
import {
  SkripsiStatisticsBloc,
  SkripsiStatisticsMahasiswa,
  SkripsiStatisticsSuccessStatisticsMahasiswa,
} from '../../../blocs/skripsi/SkripsiStatisticsBloc';
import type { MahasiswaSkripsiModel } from '../../../models/MahasiswaSkripsiModel';
import type { StatisticsMahasiswaModel } from '../../../models/StatisticsMahasiswaModel';
import { page, useNavigator } from '../../../navigation';
import { convertTimestampFormat, orRaw } from '../../../shared/strings/dates';
import { shown } from '../../../shared/strings/text';
import { IonIcon } from '../../ionic';
import { PersonPhoto, studentPhotoUrl } from '../../widgets/custom/PersonPhoto';
import { DropdownField } from '../../widgets/custom/pickers/DropdownField';
import { SearchField } from '../../widgets/custom/SearchField';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { VirtualList } from '../../widgets/custom/VirtualList';
import { WaitingRing } from '../../widgets/custom/WaitingRing';
import { DetailAjuanDospemWidget } from '../../widgets/skripsi/DetailAjuanDospemWidget';
import { SkripsiItems } from '../../widgets/skripsi/SkripsiItems';
import { EmptyChip, SkripsiCard, SkripsiScreen } from '../../widgets/skripsi/SkripsiScreen';
import { skripsiSheet } from '../../widgets/skripsi/sheets';
import { DetailSkripsiDosenPage } from './DetailSkripsiDosenPage';

/**
 * Serves both as the first entry of the drop-down and as the filter value sent in the event, so a
 * change to the wording also changes the request.
 */
const ALL = 'Semua';

/** The lecturer's thesis home: supervision requests, counters with the cohort filter, and the students. */
export function HomeSkripsiDosenPage() {
  const nav = useNavigator();
  const skripsi = useBloc(SkripsiBloc);
  const statistics = useBloc(SkripsiStatisticsBloc);
  // Undefined means that nothing has been chosen yet, which differs from choosing "Semua": the
  // list request is the same, but the drop-down shows its hint instead of an entry.
  const [selectedAngkatan, setSelectedAngkatan] = useState<string>();
  const [query, setQuery] = useState('');
  // Both components below only read the shared blocs, so without these two events the list would
  // have no request of this page to answer it, and neither would the counters.
  useFirstEvents(() => {
    skripsi.add(new SkripsiListMahasiswa(ALL, ''));
    statistics.add(new SkripsiStatisticsMahasiswa());
  });

  const leave = useFreshLeave();

  const chooseAngkatan = (angkatan: string) => {
    // The choice has to live here and not in the drop-down, because the drop-down is taken away
    // while the counters reload and would come back without it.
    setSelectedAngkatan(angkatan);
    skripsi.add(new SkripsiListMahasiswa(angkatan, ''));
    statistics.add(new SkripsiStatisticsMahasiswa());
  };

  // A search keeps the cohort filter. Submitting "web" before any choice sends ("Semua", "web");
  // after choosing 2020 it sends ("2020", "web"). Typing alone only updates query, and the request
  // waits for the submit.
  return (
    <SkripsiScreen title="Skripsi" onBack={leave}>
      <SkripsiCard title="Pengajuan Dosen Pembimbinng">
        <RequestStrip
          onOpen={(r) =>
            void nav.push(skripsiSheet(() => <DetailAjuanDospemWidget origin="skripsi" model={r} />, { capped: true }))
          }
        />
      </SkripsiCard>
      <SkripsiCard>
        <Counters selectedAngkatan={selectedAngkatan} onChoose={chooseAngkatan} />
        <SearchField
          value={query}
          onChange={setQuery}
          onSubmit={(text) => skripsi.add(new SkripsiListMahasiswa(selectedAngkatan ?? ALL, text))}
        />
        <StudentList onOpen={(m) => void nav.push(page(() => <DetailSkripsiDosenPage model={m} />))} />
      </SkripsiCard>
    </SkripsiScreen>
  );
}

/** The requests addressed to this lecturer, from a machine of the strip's own, side by side. */
function RequestStrip({ onOpen }: { onOpen: (request: MahasiswaSkripsiModel) => void }) {
  // The student list on the same screen reads the shared SkripsiBloc and shows a ring for every
  // state but its own. If the requests were loaded there, their answer would push the list back to
  // its ring.
  const bloc = usePrivateBloc(() => new SkripsiBloc());
  useFirstEvents(() => bloc.add(new SkripsiListRequest()));
  const state = useBlocState(bloc);
  if (!(state instanceof SkripsiSuccessListRequest))
    return <WaitingRing className="rova-skripsi-strip rova-skripsi-wait" />;
  // The empty case can be tested only after the success test above, since the other states are not
  // known to carry data.
  if (state.data.length === 0)
    return (
      <div className="rova-skripsi-request-none bodyLarge" data-testid="no-request">
        Tidak Ada Permintaan
      </div>
    );
  // Absent texts appear as the word "null" through shown. The date follows the same rule by hand,
  // because the formatter may be called only with a defined createdAt.
  return (
    <VirtualList
      items={state.data}
      axis="horizontal"
      itemSize={300}
      gap={12}
      className="rova-skripsi-strip-row"
      row={(r, i) => (
        <button key={i} type="button" className="rova-skripsi-request" onClick={() => onOpen(r)}>
          <span className="labelLarge rova-skripsi-bold">{`Selaku ${shown(r.type)}`}</span>
          <span className="rova-skripsi-entry-person">
            <PersonPhoto src={studentPhotoUrl(r.mahasiswaNim)} />
            <span className="rova-skripsi-lines">
              <span className="bodyMedium rova-skripsi-bold">{`${shown(r.mahasiswaName)} - ${shown(r.mahasiswaNim)}`}</span>
              <span className="bodySmall rova-skripsi-clamp">{shown(r.title)}</span>
            </span>
          </span>
          <span className="rova-skripsi-entry-bottom bodySmall">
            <span className="rova-skripsi-label">Diajukan</span>
            <span>{r.createdAt === undefined ? 'null' : orRaw(convertTimestampFormat, r.createdAt)}</span>
          </span>
        </button>
      )}
    />
  );
}

/**
 * The figure arrives as finished text, so the counter needs no notion of loading: "..." and a
 * number are drawn alike.
 */
function Counter({ icon, label, figure }: { icon: string; label: string; figure: string }) {
  return (
    <div className="rova-skripsi-counter" data-counter={label}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="rova-skripsi-lines">
        <span className="titleMedium rova-skripsi-counter-figure">{figure}</span>
        <span className="labelSmall rova-skripsi-label">{label}</span>
      </span>
    </div>
  );
}

/** The five counters; the cohort drop-down stands beside them only while they are loaded. */
function Counters({ selectedAngkatan, onChoose }: { selectedAngkatan?: string; onChoose: (a: string) => void }) {
  // Sends no event itself; it depends on the page to request the statistics on opening and after
  // each cohort choice.
  const state = useBlocState(useBloc(SkripsiStatisticsBloc));
  const loaded = state instanceof SkripsiStatisticsSuccessStatisticsMahasiswa;
  const c: StatisticsMahasiswaModel | undefined = loaded ? state.data : undefined;
  // The test is on c, not on n, so a counter of 0 is not mistaken for loading. Before the answer
  // each figure reads "..."; afterwards 12 reads "12", and a value missing from the answer reads
  // "null".
  const figure = (n: number | undefined) => (c ? shown(n) : '...');
  // While the counters are not loaded, a disabled field without options holds the drop-down's
  // place in the row. Swapping the two components unmounts AngkatanDropdown, which is why its
  // cohorts are requested again after each reload.
  return (
    <div className="rova-skripsi-counters">
      <Counter icon={peopleOutline} label="Total Bimbingan" figure={figure(c?.totalBimbingan)} />
      <div className="rova-skripsi-counter">
        {loaded ? (
          <AngkatanDropdown selected={selectedAngkatan} onChoose={onChoose} />
        ) : (
          <DropdownField label="Angkatan" hint="Angkatan" options={[]} value={null} onChange={() => {}} disabled />
        )}
      </div>
      <Counter icon={personOutline} label="Belum SemPro" figure={figure(c?.totalBelumSempro)} />
      <Counter icon={personOutline} label="Belum SemHas" figure={figure(c?.totalBelumSemhas)} />
      <Counter icon={personOutline} label="Belum Sidang" figure={figure(c?.totalBelumSidang)} />
      <Counter icon={personOutline} label="Mahasiswa Lulus" figure={figure(c?.totalMahasiswaLulus)} />
    </div>
  );
}

/** "Semua" and the cohorts, from a machine created each time the counters have loaded. */
function AngkatanDropdown({ selected, onChoose }: { selected?: string; onChoose: (a: string) => void }) {
  const bloc = usePrivateBloc(() => new AngkatanBloc());
  useFirstEvents(() => bloc.add(new AngkatanList()));
  const state = useBlocState(bloc);
  if (!(state instanceof AngkatanSuccessList)) return <WaitingRing className="rova-skripsi-wait" size={24} />;
  // Options are identified by their position, not by their text. With cohorts 2019 and 2020 the
  // entries are "Semua", "2019", "2020", so a selected "2020" becomes the value "2", and picking
  // value "2" hands entries[2], again "2020", to onChoose.
  const entries = [ALL, ...state.data.map((a) => a.academicYear)];
  // No choice and a choice missing from the loaded cohorts both end as -1, which becomes null
  // below, so the field shows no entry as selected.
  const chosen = selected === undefined ? -1 : entries.indexOf(selected);
  return (
    <DropdownField
      label="Angkatan"
      hint="Angkatan"
      options={entries.map((e, i) => ({ value: String(i), label: e }))}
      value={chosen < 0 ? null : String(chosen)}
      onChange={(v) => onChoose(entries[Number(v)])}
    />
  );
}

/** SemPro, SemHas and Sidang ticked by the furthest seminar kind the student has reached. */
export function progressOf(tahap: string | undefined): [boolean, boolean, boolean] {
  // The stages build on each other, so a later one ticks the earlier ones too: "Seminar Hasil"
  // gives true, true, false. The comparison is exact, including capitals and spaces.
  if (tahap === 'Sidang Akhir') return [true, true, true];
  if (tahap === 'Seminar Hasil') return [true, true, false];
  if (tahap === 'Seminar Proposal') return [true, false, false];
  // An undefined stage and any unlisted text end here with nothing ticked.
  return [false, false, false];
}

/**
 * React writes a boolean data attribute as the text "true" or "false", so data-ticked is present
 * in both states and a style rule can match either one. The icon itself is drawn only when ticked.
 */
function Check({ label, ticked }: { label: string; ticked: boolean }) {
  return (
    <span className="rova-skripsi-check labelMedium" data-check={label} data-ticked={ticked}>
      <span className="rova-skripsi-box" data-ticked={ticked} aria-hidden="true">
        {ticked && <IonIcon icon={checkmark} aria-hidden="true" />}
      </span>
      {label}
    </span>
  );
}

/** The lecturer's thesis students, from the app-wide machine: a ring for every state but its list. */
function StudentList({ onOpen }: { onOpen: (m: MahasiswaSkripsiModel) => void }) {
  // Follows whatever the page last requested, be it the opening load, a cohort choice or a search,
  // because all three send the same event to this bloc.
  const state = useBlocState(useBloc(SkripsiBloc));
  if (!(state instanceof SkripsiSuccessListMahasiswa)) return <WaitingRing className="rova-skripsi-wait" />;
  // An answer without students gets its own chip, so a search with no match does not look like one
  // still loading.
  if (state.data.length === 0) return <EmptyChip text="Tidak Ditemukan" />;
  return (
    <SkripsiItems
      items={state.data}
      estimate={150}
      card={(m) => {
        // The names rely on the tuple order of progressOf: proposal, result seminar, final
        // examination. Since all three are booleans, a changed order there would tick the wrong
        // boxes without a type error.
        const [sempro, semhas, sidang] = progressOf(m.tahap);
        return (
          <button type="button" className="rova-skripsi-entry" onClick={() => onOpen(m)}>
            <span className="labelLarge rova-skripsi-bold">{`Selaku ${shown(m.type)}`}</span>
            <span className="rova-skripsi-entry-person">
              <PersonPhoto src={studentPhotoUrl(m.mahasiswaNim)} />
              <span className="rova-skripsi-lines">
                <span className="bodyMedium rova-skripsi-bold">{`${shown(m.mahasiswaName)} - ${shown(m.mahasiswaNim)}`}</span>
                <span className="bodySmall">{shown(m.title)}</span>
              </span>
            </span>
            <span className="rova-skripsi-progress">
              <span className="labelMedium rova-skripsi-label">Progres</span>
              <Check label="SemPro" ticked={sempro} />
              <Check label="SemHas" ticked={semhas} />
              <Check label="Sidang" ticked={sidang} />
            </span>
          </button>
        );
      }}
    />
  );
}
