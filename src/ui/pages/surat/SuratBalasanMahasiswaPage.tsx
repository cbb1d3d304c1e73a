/*
 * Lists the student's letters that are at the reply step, under a pair of counters. The list has
 * its own SuratBloc, loaded once with an empty search text, and is drawn only from that bloc's
 * success state. Whether a letter already has a reply shapes its card: with one, the answer stands
 * at the side; without one, a tag invites the student to send it. Either card opens the same
 * detail page, which makes the same distinction.
 */
import { chevronForward } from 'ionicons/icons';
import { useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import { SuratBloc, SuratListReply, SuratSuccessListReply } from '../../../blocs/surat/SuratBloc';
import { page, useNavigator } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { IonIcon } from '../../ionic';
import { SuratScreen } from '../../widgets/surat/SuratBar';
import {
  decisionCounters,
  EmptyBox,
  ListWaiting,
  SuratCounters,
  SuratItem,
  SuratItems,
} from '../../widgets/surat/SuratLists';
import { decisionClass, timestampText } from '../../widgets/surat/suratText';
import { DetailSuratBalasanMahasiswaPage } from './DetailSuratBalasanMahasiswaPage';

/** The student's letters of the reply step: two counters and one card per letter. */
export function SuratBalasanMahasiswaPage() {
  const nav = useNavigator();
  return (
    <SuratScreen title="Surat Balasan" onBack={() => nav.pop()} balance="history">
      {/* The request counters, under the same labels as the staff's reply counters. */}
      <SuratCounters columns={(c) => decisionCounters(c.totalSuratDiterima, c.totalSuratDitolak)} />
      <section className="rova-surat-card rova-surat-list-card">
        <ReplyList />
      </section>
    </SuratScreen>
  );
}

/**
 * Kept apart from the page so that loading and its result redraw the list without redrawing the
 * counters. The private bloc also keeps events on the shared SuratBloc, such as sending a reply
 * from the detail page, from replacing this list's state.
 */
function ReplyList() {
  const nav = useNavigator();
  const bloc = usePrivateBloc(() => new SuratBloc());
  useFirstEvents(() => bloc.add(new SuratListReply('')));
  const state = useBlocState(bloc);
  // Anything but success counts as waiting, so a failed load keeps this display as well.
  if (!(state instanceof SuratSuccessListReply)) return <ListWaiting />;
  if (state.data.length === 0) return <EmptyBox text="Tidak Ada Surat" />;
  // The height estimate follows the card's content: 196 for a letter without a reply, whose card
  // has the additional tag line, and 160 for one with a reply. A change to the card's lines calls
  // for a change to these numbers.
  return (
    <SuratItems
      items={state.data}
      estimate={(s) => (s.reply === undefined ? 196 : 160)}
      card={(surat) => (
        <SuratItem
          surat={surat}
          aside={
            surat.reply !== undefined && (
              <span className={`bodyLarge ${decisionClass(surat.reply)}`}>{surat.reply}</span>
            )
          }
          lines={
            <>
              <span className="labelLarge">{shown(surat.instansiName)}</span>
              <span className="labelLarge">{`Diajukan: ${timestampText(surat.createdAt)}`}</span>
              {surat.reply === undefined && (
                <span className="rova-surat-tag bodyMedium">
                  Kirim Balasan
                  <IonIcon icon={chevronForward} aria-hidden="true" />
                </span>
              )}
            </>
          }
          onTap={() => void nav.push(page(() => <DetailSuratBalasanMahasiswaPage surat={surat} />))}
        />
      )}
    />
  );
}
