/*
 * Gives staff a searchable view of internships, where a card leads on to the results page or to a
 * message that there are none yet. The query travels to the shared machine and the records come
 * back in a state class made for staff. The card itself is not greyed out by the result rule; the
 * rule is applied at the tap.
 */
import { useBloc, useFirstEvents, useOwnState } from '../../../bloc/react';
import {
  PklBloc,
  PklFailedListMahasiswaStaf,
  PklListMahasiswaStaf,
  PklLoading,
  PklSuccessListMahasiswaStaf,
} from '../../../blocs/pkl/PklBloc';
import { page, useNavigator } from '../../../navigation';
import { showErrorDialog } from '../../../shared/dialogs';
import { shown } from '../../../shared/strings/text';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { PklScreen } from '../../widgets/pkl/PklScreen';
import { cardDate } from '../../widgets/pkl/pklRules';
import { SearchedList } from '../../widgets/pkl/SearchedList';
import { PairRow, StaffList, StudentCard } from '../../widgets/pkl/StaffList';
import { resultsComplete } from '../../widgets/pkl/supervisorRules';
import { HasilPklPage } from './HasilPklPage';

/**
 * Every internship for staff, read only, from the shared internship machine: each with its institution
 * and period; a student opens the results once they are complete. Both ways back give a fresh staff home.
 */
export function MahasiswaPklStafPage() {
  const nav = useNavigator();
  const bloc = useBloc(PklBloc);
  // Staff and lecturer lists come from one machine but use separate events and states. The event
  // sent below has to be the staff one, or its answer would be of a class this page does not draw.
  const state = useOwnState(bloc, PklLoading, [PklSuccessListMahasiswaStaf, PklFailedListMahasiswaStaf]);
  // The first request and a later search differ just in their query, so both replace the list
  // through the same success state.
  useFirstEvents(() => bloc.add(new PklListMahasiswaStaf('')));
  const leave = useFreshLeave();
  // The period joins two dates that cardDate formats one by one, with "s.d" between them, so the
  // line reads as start, "s.d", end. The fixed card height of 150 leaves room for the institution
  // above and this line below the student.
  return (
    <PklScreen title="Mahasiswa PKL" onBack={leave}>
      <section className="rova-pkl-card">
        <SearchedList
          onSearch={(q) => bloc.add(new PklListMahasiswaStaf(q))}
          items={state instanceof PklSuccessListMahasiswaStaf ? state.data : undefined}
          list={(items) => (
            <StaffList
              items={items}
              height={150}
              card={(record) => (
                <StudentCard
                  nim={record.mahasiswaNim}
                  name={record.mahasiswaName}
                  above={<PairRow label="Instansi" value={shown(record.instansiName)} />}
                  below={
                    <PairRow label="Periode" value={`${cardDate(record.startDate)} s.d ${cardDate(record.endDate)}`} />
                  }
                  onTap={() => {
                    // The same resultsComplete rule opens the results tile on the partner's page,
                    // so a change to it affects both screens. The record is passed on as it
                    // stands, without another request for it.
                    if (resultsComplete(record)) void nav.push(page(() => <HasilPklPage record={record} />));
                    else showErrorDialog(nav, 'Hasil PKL belum tersedia!');
                  }}
                />
              )}
            />
          )}
        />
      </section>
    </PklScreen>
  );
}
