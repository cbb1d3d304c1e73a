import { timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import { SeminarBloc, SeminarListPenguji, SeminarSuccessListPenguji } from '../../../blocs/seminar/SeminarBloc';
import { page, useNavigator, useOnBack } from '../../../navigation';
import { IonIcon } from '../../ionic';
import { WaitingRing } from '../../widgets/custom/WaitingRing';
import { SearchCard } from '../../widgets/skripsi/SeminarListParts';
import { SeminarRecordCard } from '../../widgets/skripsi/SeminarRecordCard';
import { SkripsiItems } from '../../widgets/skripsi/SkripsiItems';
import { EmptyChip, SkripsiScreen } from '../../widgets/skripsi/SkripsiScreen';
import { ProsesSkripsiPengujiDosenPage } from '../stubs/slots';
import { ArsipMahasiswaPengujiPage } from './ArsipMahasiswaPengujiPage';
import { useFirstEvents } from './useFirstEvents';

/** The head of programme's list of proposal seminars awaiting their examiners. */
export function MahasiswaPengujiDosenPage() {
  const nav = useNavigator();
  const seminar = useBloc(SeminarBloc);
  const state = useBlocState(seminar);
  const [query, setQuery] = useState('');
  useFirstEvents(() => seminar.add(new SeminarListPenguji('')));
  const leave = () => nav.popThenRefresh();
  useOnBack(() => {
    leave();
    return true;
  });
  return (
    <SkripsiScreen
      title="Penetapan Penguji"
      onBack={leave}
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
    >
      <SearchCard query={query} onQuery={setQuery} onSearch={(t) => seminar.add(new SeminarListPenguji(t))}>
        {!(state instanceof SeminarSuccessListPenguji) ? (
          <WaitingRing className="rova-skripsi-wait" />
        ) : state.data.length === 0 ? (
          <EmptyChip text="Tidak Ditemukan" />
        ) : (
          <SkripsiItems
            items={state.data}
            estimate={140}
            card={(s) => (
              <SeminarRecordCard
                seminar={s}
                stage={s.tahap}
                onTap={() => void nav.push(page(() => <ProsesSkripsiPengujiDosenPage mahasiswaId={s.mahasiswaId} />))}
              />
            )}
          />
        )}
      </SearchCard>
    </SkripsiScreen>
  );
}
