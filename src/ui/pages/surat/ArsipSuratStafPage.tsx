/*
 * Loads the history through the shared SuratBloc and draws it as searchable cards. An event with
 * empty text goes out first, and each search sends the same event with its text, so both paths end
 * in the same state. Rows reach the list body only from a success state; in any other state it
 * gets undefined instead of an empty array. A card's button hands its already loaded letter to the
 * detail page, which takes it as a prop.
 */
import { useBloc, useFirstEvents, useOwnState } from '../../../bloc/react';
import {
  SuratBloc,
  SuratFailedListArsip,
  SuratListArsip,
  SuratLoading,
  SuratSuccessListArsip,
} from '../../../blocs/surat/SuratBloc';
import type { SuratModel } from '../../../models/SuratModel';
import { page, useNavigator } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import { decisionCounters, SuratItem, SuratListBody, SuratListScreen } from '../../widgets/surat/SuratLists';
import { decisionClass, timestampText } from '../../widgets/surat/suratText';
import { DetailSuratArsipStafPage } from './DetailSuratArsipStafPage';

/**
 * Height added to the estimate for each text line of a message.
 */
const LINE = 20;

/** A history card grows with its message's lines. */
function estimate(surat: SuratModel): number {
  // Each line break starts a new line, and a longer piece counts one line per 28 characters or
  // part of them. A piece of 30 characters gives 2 lines, so the card is estimated at 214 + 40 =
  // 254. The lower bound of 1 keeps blank lines counted, and a missing message counts as one line,
  // giving 234.
  const lines = (surat.message ?? 'null').split('\n').reduce((n, l) => n + Math.max(1, Math.ceil(l.length / 28)), 0);
  return 214 + lines * LINE;
}

/** The staff's history of letter requests with their decisions and messages. */
export function ArsipSuratStafPage() {
  const nav = useNavigator();
  const bloc = useBloc(SuratBloc);
  // The same bloc class also carries creations, updates and reply lists, so the states that matter
  // to this list are named here.
  const state = useOwnState(bloc, SuratLoading, [SuratSuccessListArsip, SuratFailedListArsip]);
  useFirstEvents(() => bloc.add(new SuratListArsip('')));

  // Both openers (the staff home, the inbox) come back as a fresh instance that loads again.
  const leave = useFreshLeave();

  return (
    <SuratListScreen
      title="Riwayat"
      onBack={leave}
      balance="history"
      columns={(c) => decisionCounters(c.totalSuratDiterima, c.totalSuratDitolak)}
      onSearch={(text) => bloc.add(new SuratListArsip(text))}
    >
      <SuratListBody
        items={state instanceof SuratSuccessListArsip ? state.data : undefined}
        empty="Tidak ada riwayat"
        estimate={estimate}
        card={(surat) => (
          <SuratItem
            surat={surat}
            aside={<span className={`bodyLarge ${decisionClass(surat.status)}`}>{shown(surat.status)}</span>}
            lines={
              <>
                <span className="labelLarge">{shown(surat.instansiName)}</span>
                <span className="labelLarge">{`Diajukan: ${timestampText(surat.createdAt)}`}</span>
                <span className="labelLarge rova-surat-item-message">{`Pesan:\n${shown(surat.message)}`}</span>
              </>
            }
            action={{
              label: 'Surat',
              onTap: () => void nav.push(page(() => <DetailSuratArsipStafPage surat={surat} />)),
            }}
          />
        )}
      />
    </SuratListScreen>
  );
}
