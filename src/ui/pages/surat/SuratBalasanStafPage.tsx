/*
 * Shows staff the recorded replies, with search, and marks a reply as opened when its card is
 * tapped. The list normally comes from the shared SuratBloc; in any other state of that bloc a
 * second list with a private bloc takes its place. Both feed the same card component and open the
 * same detail page. Only the shared list draws dots and sends the opened mark, so the two lists
 * differ in their tap handling.
 */
import { useBloc, useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import { SuratBloc, SuratListReply, SuratSuccessListReply, SuratUpdateOpened } from '../../../blocs/surat/SuratBloc';
import type { SuratModel } from '../../../models/SuratModel';
import { page, useNavigator } from '../../../navigation';
import { shown } from '../../../shared/strings/text';
import { useFreshLeave } from '../../widgets/custom/useFreshLeave';
import {
  decisionCounters,
  ListWaiting,
  SuratItem,
  SuratListBody,
  SuratListScreen,
} from '../../widgets/surat/SuratLists';
import { decisionClass, timestampText } from '../../widgets/surat/suratText';
import { DetailSuratBalasanStafPage } from './DetailSuratBalasanStafPage';

/** The staff's reply letters: reply counters, a search, and a dot on each reply no one has opened. */
export function SuratBalasanStafPage() {
  const nav = useNavigator();
  const bloc = useBloc(SuratBloc);
  // This reads every state of the shared bloc, so events from elsewhere can also switch the page
  // to the fallback list.
  const state = useBlocState(bloc);
  useFirstEvents(() => bloc.add(new SuratListReply('')));
  const leave = useFreshLeave();
  // Plain opening without the mark. The fallback list uses it as it is, while the shared list
  // sends its mark first.
  const open = (surat: SuratModel) => void nav.push(page(() => <DetailSuratBalasanStafPage surat={surat} />));

  return (
    <SuratListScreen
      title="Surat Balasan"
      onBack={leave}
      balance="history"
      columns={(c) => decisionCounters(c.totalSuratBalasanDiterima, c.totalSuratBalasanDitolak)}
      onSearch={(text) => bloc.add(new SuratListReply(text))}
    >
      {state instanceof SuratSuccessListReply ? (
        <ReplyCards
          items={state.data}
          onTap={(surat) => {
            // Marked without waiting: the detail opens at once.
            if (surat.opened === 'false') bloc.add(new SuratUpdateOpened(surat.id));
            // Runs for every tap, whether or not a mark was sent. The mark goes out only for the
            // exact text 'false', so a letter already opened, or one without a value, causes no
            // update.
            open(surat);
          }}
          dots
        />
      ) : (
        <FallbackList onTap={open} />
      )}
    </SuratListScreen>
  );
}

/**
 * While the app-wide machine is busy elsewhere, the whole reply list from a machine of its own, without
 * dots; it is closed as soon as the app-wide list is back.
 */
function FallbackList({ onTap }: { onTap: (surat: SuratModel) => void }) {
  // A new bloc for each time the fallback appears, so its list is loaded again then. It asks with
  // empty text, not with the search typed above.
  const bloc = usePrivateBloc(() => new SuratBloc());
  useFirstEvents(() => bloc.add(new SuratListReply('')));
  const state = useBlocState(bloc);
  // Until its own load succeeds there is no list to show from either bloc, so the waiting display
  // stands in.
  if (!(state instanceof SuratSuccessListReply)) return <ListWaiting />;
  return <ReplyCards items={state.data} onTap={onTap} dots={false} />;
}

/**
 * Draws the cards for both sources and leaves the meaning of a tap to its caller.
 */
function ReplyCards({
  items,
  onTap,
  dots,
}: {
  items: readonly SuratModel[];
  onTap: (surat: SuratModel) => void;
  /**
   * Allows dots at all; a card then shows one only if its letter's opened value is the text
   * 'false'.
   */
  dots: boolean;
}) {
  // One fixed height estimate is enough here, because each card has the same two lines and no
  // message or tag.
  return (
    <SuratListBody
      items={items}
      empty="Tidak ada surat balasan"
      estimate={() => 160}
      card={(surat) => (
        <SuratItem
          surat={surat}
          aside={
            <span className={`rova-surat-reply-word bodyLarge ${decisionClass(surat.reply)}`}>
              {shown(surat.reply)}
              {dots && surat.opened === 'false' && <span className="rova-surat-dot" data-testid="dot-badge" />}
            </span>
          }
          lines={
            <>
              <span className="labelLarge">{shown(surat.instansiName)}</span>
              <span className="labelLarge">{`Dikirim: ${timestampText(surat.createdAt)}`}</span>
            </>
          }
          onTap={() => onTap(surat)}
        />
      )}
    />
  );
}
