import { notificationsOutline } from 'ionicons/icons';
import { useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import {
  PemberitahuanBloc,
  PemberitahuanCount,
  PemberitahuanSuccessCount,
} from '../../../blocs/pemberitahuan/PemberitahuanBloc';
import { IonIcon } from '../../ionic';
import { DotBadge } from './DotBadge';
import './custom.css';
import { countAboveZero } from '../../../shared/strings/text';

interface NotificationBellProps {
  onBell: () => void;
  /**
   * The machine whose count the dot shows, when the screen loads it itself (the student home, whose
   * refresh asks again). Without it the bell has its own, asking for the count once when it appears.
   */
  bloc?: PemberitahuanBloc;
}

/** The bell that opens the notifications, with a dot while the count of unread ones is above 0. */
export function NotificationBell({ onBell, bloc }: NotificationBellProps) {
  return bloc ? <BellOf bloc={bloc} onBell={onBell} /> : <OwnBell onBell={onBell} />;
}

function OwnBell({ onBell }: { onBell: () => void }) {
  const bloc = usePrivateBloc(() => new PemberitahuanBloc());
  useFirstEvents(() => bloc.add(new PemberitahuanCount()));
  return <BellOf bloc={bloc} onBell={onBell} />;
}

function BellOf({ bloc, onBell }: { bloc: PemberitahuanBloc; onBell: () => void }) {
  const state = useBlocState(bloc);
  const dot = state instanceof PemberitahuanSuccessCount && countAboveZero(state.data);
  return (
    <button type="button" className="rova-icon-button" aria-label="Pemberitahuan" onClick={onBell}>
      <DotBadge show={dot}>
        <IonIcon icon={notificationsOutline} className="rova-bell" aria-hidden="true" />
      </DotBadge>
    </button>
  );
}
