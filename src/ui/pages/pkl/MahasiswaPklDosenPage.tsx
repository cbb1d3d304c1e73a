/*
 * Shows a lecturer the interns and leads to the page of one of them. The opening request and each
 * submitted search go to the shared machine as the same event, and its success state feeds the
 * cards. A tap is checked against the record before any navigation, so a student without a
 * placement gives a message instead of a page.
 */
import { useBloc, useFirstEvents, useOwnState } from '../../../bloc/react';
import {
  PklBloc,
  PklFailedListMahasiswa,
  PklListMahasiswa,
  PklLoading,
  PklSuccessListMahasiswa,
} from '../../../blocs/pkl/PklBloc';
import { page, useNavigator, useStackMark } from '../../../navigation';
import { showErrorDialog } from '../../../shared/dialogs';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { INTERN_LIST } from '../../widgets/pkl/internList';
import { PklScreen } from '../../widgets/pkl/PklScreen';
import { SearchedList } from '../../widgets/pkl/SearchedList';
import { StaffList, StudentCard } from '../../widgets/pkl/StaffList';
import { HomePklDosenPage } from './HomePklDosenPage';

/**
 * The lecturer's interns, from the shared internship machine: all of them when it opens, those that
 * match when the search is submitted. Both ways back give a freshly loaded lecturer home.
 */
export function MahasiswaPklDosenPage() {
  const nav = useNavigator();
  const bloc = useBloc(PklBloc);
  // The student's detail page and the staff list use the same machine with other state classes, so
  // this page names the ones that belong to its own list.
  const state = useOwnState(bloc, PklLoading, [PklSuccessListMahasiswa, PklFailedListMahasiswa]);
  useFirstEvents(() => bloc.add(new PklListMahasiswa('')));
  // Puts the INTERN_LIST mark on this page's place in the navigation stack, so the place can be
  // found by that name and not by counting pages.
  useStackMark(INTERN_LIST);
  const leave = useFreshLeave();
  return (
    <PklScreen title="Daftar Mahasiswa PKL" onBack={leave}>
      <section className="rova-pkl-card">
        <SearchedList
          onSearch={(q) => bloc.add(new PklListMahasiswa(q))}
          items={state instanceof PklSuccessListMahasiswa ? state.data : undefined}
          list={(items) => (
            <StaffList
              items={items}
              height={80}
              card={(record) => (
                <StudentCard
                  nim={record.mahasiswaNim}
                  name={record.mahasiswaName}
                  onTap={() => {
                    // The comparison is with the text 'null', not the value null. A record whose
                    // instansiId is 'null' gives the error dialog; any other id, such as '12',
                    // opens the intern's page.
                    if (record.instansiId === 'null') showErrorDialog(nav, 'Mahasiswa belum melaksanakan PKL!');
                    else void nav.push(page(() => <HomePklDosenPage record={record} />));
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
