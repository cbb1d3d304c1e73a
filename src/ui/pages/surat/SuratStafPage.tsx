/*
 * Shows staff the letter requests as searchable cards under a row of counters. Opening the screen
 * and searching add the same event to the bloc, differing only in its text, and the resulting
 * state comes back through one hook to fill the list. From there the navigator leads on to the
 * archive or to one request's detail page.
 */
import { useBloc, useFirstEvents, useOwnState } from '../../../bloc/react';
import { SuratBloc, SuratFailedList, SuratList, SuratLoading, SuratSuccessList } from '../../../blocs/surat/SuratBloc';
import { page, useNavigator } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { decisionCounters, SuratItem, SuratListBody, SuratListScreen } from '../../widgets/surat/SuratLists';
import { timestampText } from '../../widgets/surat/suratText';
import { ArsipSuratStafPage } from './ArsipSuratStafPage';
import { DetailSuratStafPage } from './DetailSuratStafPage';

/** The staff's inbox of letter requests: counters, a search by student and one card per request. */
export function SuratStafPage() {
  const nav = useNavigator();
  const bloc = useBloc(SuratBloc);
  const state = useOwnState(bloc, SuratLoading, [SuratSuccessList, SuratFailedList]);
  useFirstEvents(() => bloc.add(new SuratList('')));
  // Both ways back give a freshly loaded staff home.
  const leave = useFreshLeave();

  // Only a success state supplies items. Any other state passes undefined, which keeps "no list
  // yet" distinct from an empty array.
  return (
    <SuratListScreen
      title="Surat"
      onBack={leave}
      onHistory={() => void nav.push(page(() => <ArsipSuratStafPage />))}
      columns={(c) => [
        { label: 'Surat Masuk', figure: c.totalSuratMasuk, tone: 'rova-surat-incoming' },
        ...decisionCounters(c.totalSuratDiterima, c.totalSuratDitolak),
      ]}
      onSearch={(text) => bloc.add(new SuratList(text))}
    >
      <SuratListBody
        items={state instanceof SuratSuccessList ? state.data : undefined}
        empty="Tidak ada permintaan"
        estimate={() => 204}
        card={(surat) => (
          <SuratItem
            surat={surat}
            lines={
              <>
                <span className="labelLarge">{shown(surat.instansiName)}</span>
                <span className="labelLarge">{`Diajukan: ${timestampText(surat.createdAt)}`}</span>
              </>
            }
            action={{
              label: 'Proses',
              // The card's whole letter goes to the detail page, so nothing is looked up by id
              // here. `void` marks the push's result as deliberately unused.
              onTap: () => void nav.push(page(() => <DetailSuratStafPage surat={surat} />)),
            }}
          />
        )}
      />
    </SuratListScreen>
  );
}
