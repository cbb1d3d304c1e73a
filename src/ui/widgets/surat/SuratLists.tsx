import { chevronForward } from 'ionicons/icons';
import { type ReactElement, type ReactNode, useState } from 'react';
import { useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import { SuratBloc, SuratCount, SuratSuccessCount } from '../../../blocs/surat/SuratBloc';
import type { SuratCountModel } from '../../../models/SuratCountModel';
import type { SuratModel } from '../../../models/SuratModel';
import { IonIcon } from '../../ionic';
import { PersonPhoto, studentPhotoUrl } from '../custom/PersonPhoto';
import { SearchField } from '../custom/SearchField';
import { VirtualList } from '../custom/VirtualList';
import { WaitingRing } from '../custom/WaitingRing';
import { type SuratBarProps, SuratScreen } from './SuratBar';
import './surat.css';
import { shown } from '../../../shared/strings/text';
import { Button } from '../custom/Button';

export interface Counter {
  label: string;
  figure: number | undefined;
  /** Colour class of the figure. */
  tone: string;
}

/** The two decision counters, accepted then refused, in their colours. */
export function decisionCounters(accepted: number | undefined, refused: number | undefined): Counter[] {
  return [
    { label: 'Surat Diterima', figure: accepted, tone: 'rova-surat-accepted' },
    { label: 'Surat Ditolak', figure: refused, tone: 'rova-surat-rejected' },
  ];
}

/** The counters card: its own machine counts once, when the screen opens; a ring until it has. */
export function SuratCounters({ columns }: { columns: (count: SuratCountModel) => Counter[] }) {
  const bloc = usePrivateBloc(() => new SuratBloc());
  useFirstEvents(() => bloc.add(new SuratCount()));
  const state = useBlocState(bloc);
  if (!(state instanceof SuratSuccessCount))
    return (
      <section className="rova-surat-card rova-surat-wait" aria-label="Jumlah Surat">
        <WaitingRing className="rova-surat-wait-ring" />
      </section>
    );
  return (
    <section className="rova-surat-card rova-surat-counters" aria-label="Jumlah Surat">
      {columns(state.data).map((c) => (
        <div key={c.label} className="rova-surat-counter" data-counter={c.label}>
          <span className="labelLarge">{c.label}</span>
          <span className={`rova-surat-counter-figure headlineLarge ${c.tone}`}>{shown(c.figure)}</span>
        </div>
      ))}
    </section>
  );
}

/** "Cari Mahasiswa": typing sends nothing; the keyboard's submit sends the text exactly as typed. */
export function SuratSearch({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return <SearchField value={text} onChange={setText} onSubmit={onSearch} />;
}

/** A ring in place of a list that is not there yet. */
export function ListWaiting() {
  return <WaitingRing className="rova-surat-list-wait" />;
}

/** One orange box in place of an empty list. */
export function EmptyBox({ text }: { text: string }) {
  return <span className="rova-surat-empty bodyLarge">{text}</span>;
}

const ROW_GAP = 10;

/**
 * The cards of a letter list, inside the page's scroll. Only the cards near the view are drawn; the
 * estimate is each card's height before it is drawn.
 */
export function SuratItems({
  items,
  estimate,
  card,
}: {
  items: readonly SuratModel[];
  estimate: (surat: SuratModel) => number;
  card: (surat: SuratModel, index: number) => ReactElement;
}) {
  return (
    <VirtualList
      className="rova-surat-items"
      items={items}
      itemSize={estimate}
      gap={ROW_GAP}
      scroller="content"
      row={(surat, i) => (
        <div key={`${surat.id}-${i}`} className="rova-surat-items-row">
          {card(surat, i)}
        </div>
      )}
    />
  );
}

interface SuratItemProps {
  surat: SuratModel;
  /** What stands at the right of the letter's kind. */
  aside?: ReactNode;
  /** The lines beside the photo, after the name and number. */
  lines: ReactNode;
  /** A button under the card ("Proses", "Surat"); without it the whole card is the tap target. */
  action?: { label: string; onTap: () => void };
  onTap?: () => void;
}

/** A letter's card: its kind, the student's photo with name and number, and the card's own lines. */
export function SuratItem({ surat, aside, lines, action, onTap }: SuratItemProps) {
  const body = (
    <>
      <span className="rova-surat-item-head">
        <span className="titleMedium">{shown(surat.type)}</span>
        {aside}
      </span>
      <span className="rova-surat-item-body">
        <PersonPhoto src={studentPhotoUrl(surat.mahasiswaNim)} />
        <span className="rova-surat-item-lines">
          <span className="bodyLarge">{`${shown(surat.mahasiswaName)} - ${shown(surat.mahasiswaNim)}`}</span>
          {lines}
        </span>
      </span>
    </>
  );
  if (onTap)
    return (
      <button type="button" className="rova-surat-item" onClick={onTap}>
        {body}
      </button>
    );
  return (
    <div className="rova-surat-item">
      {body}
      {action && (
        <Button className="rova-surat-item-action" onTap={action.onTap}>
          <span>{action.label}</span>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </Button>
      )}
    </div>
  );
}

interface SuratListScreenProps extends SuratBarProps {
  columns: (count: SuratCountModel) => Counter[];
  /** The search's submitted text, exactly as typed. */
  onSearch: (text: string) => void;
  /** The list under the search. */
  children: ReactNode;
}

/** A staff letter list: the counters card, then one card with "Cari Mahasiswa" over the list. */
export function SuratListScreen({ columns, onSearch, children, ...bar }: SuratListScreenProps) {
  return (
    <SuratScreen {...bar}>
      <SuratCounters columns={columns} />
      <section className="rova-surat-card rova-surat-list-card">
        <SuratSearch onSearch={onSearch} />
        {children}
      </section>
    </SuratScreen>
  );
}

interface SuratListBodyProps {
  /** Undefined while the list is not there yet. */
  items: readonly SuratModel[] | undefined;
  empty: string;
  estimate: (surat: SuratModel) => number;
  card: (surat: SuratModel, index: number) => ReactElement;
}

/** A ring until the list is there, the orange box when it is empty, else its cards. */
export function SuratListBody({ items, empty, estimate, card }: SuratListBodyProps) {
  if (items === undefined) return <ListWaiting />;
  if (items.length === 0) return <EmptyBox text={empty} />;
  return <SuratItems items={items} estimate={estimate} card={card} />;
}
