import type { ReactElement } from 'react';
import { useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import {
  PemberitahuanBloc,
  PemberitahuanFailedList,
  PemberitahuanList as PemberitahuanListEvent,
  PemberitahuanOpened,
  PemberitahuanSuccessList,
} from '../../../blocs/pemberitahuan/PemberitahuanBloc';
import type { PemberitahuanModel } from '../../../models/PemberitahuanModel';
import { page, useNavigator, useOnBack } from '../../../navigation';
import { ListFailure } from '../../widgets/custom/ListFailure';
import { ScreenBar } from '../../widgets/custom/ScreenBar';
import { VirtualList } from '../../widgets/custom/VirtualList';
import { WaitingRing } from '../../widgets/custom/WaitingRing';
import { timestampWita } from './witaTime';
import './pemberitahuan.css';
import { orRaw } from '../../../shared/strings/dates';

export interface PemberitahuanListProps {
  /** A fresh instance of the same screen, shown after a mark. */
  fresh: () => ReactElement;
  /** The back arrow, and a refused system back when `guardBack` is set. */
  onLeave: () => void;
  /** Refuse the system back and leave as the back arrow does. */
  guardBack: boolean;
}

// A notification's height before it is measured (type, two lines, time).
const NOTIFICATION_GUESS = 100;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The notification list shared by the four roles' notification screens. */
export function PemberitahuanListScreen({ fresh, onLeave, guardBack }: PemberitahuanListProps) {
  const nav = useNavigator();
  const bloc = usePrivateBloc(() => new PemberitahuanBloc());
  useFirstEvents(() => bloc.add(new PemberitahuanListEvent()));
  const state = useBlocState(bloc);

  useOnBack(() => {
    if (!guardBack) return false;
    onLeave();
    return true;
  });

  const mark = (item: PemberitahuanModel) => {
    bloc.add(new PemberitahuanOpened(text(item.id)));
    // Not waiting for the answer: the fresh screen loads the list again at once.
    void nav.replace(page(fresh));
  };

  let content: ReactElement;
  if (state instanceof PemberitahuanFailedList) {
    content = <ListFailure message={state.message} />;
  } else if (!(state instanceof PemberitahuanSuccessList)) {
    content = <WaitingRing className="rova-pemberitahuan-ring" />;
  } else if (state.data.length === 0) {
    content = <div className="rova-pemberitahuan-empty">Kosong</div>;
  } else {
    content = (
      <VirtualList
        as="ul"
        className="rova-pemberitahuan-list"
        items={state.data}
        itemSize={NOTIFICATION_GUESS}
        measured
        gap={8}
        scroller="content"
        row={(item, i) => (
          // One list per screen instance, never reordered (a mark replaces the screen)
          <li key={`${text(item.id)}-${i}`} className="rova-pemberitahuan-card">
            <div className="rova-pemberitahuan-type">
              <span>{text(item.type)}</span>
              {item.opened === 'false' && (
                <button
                  type="button"
                  className="rova-pemberitahuan-mark"
                  aria-label="Tandai sudah dibaca"
                  onClick={() => mark(item)}
                >
                  <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden>
                    <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill="currentColor" />
                  </svg>
                </button>
              )}
            </div>
            <p className="rova-pemberitahuan-description">{text(item.description)}</p>
            <div className="rova-pemberitahuan-time">
              {item.createdAt == null ? '' : `${orRaw(timestampWita, item.createdAt)} WITA`}
            </div>
          </li>
        )}
      />
    );
  }

  return (
    <div className="rova-pemberitahuan">
      <ScreenBar title="Pemberitahuan" onBack={onLeave} />
      <div className="rova-pemberitahuan-panel">{content}</div>
    </div>
  );
}
