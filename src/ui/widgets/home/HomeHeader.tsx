import type { PemberitahuanBloc } from '../../../blocs/pemberitahuan/PemberitahuanBloc';
import { NotificationBell } from '../custom/NotificationBell';
import './home.css';

/** The fixed blue bar of a home: the app title and the notification bell. */
export function HomeHeader({ onBell, bloc }: { onBell: () => void; bloc?: PemberitahuanBloc }) {
  return (
    <header className="rova-home-bar">
      <span className="rova-home-title">ROVA</span>
      <NotificationBell onBell={onBell} bloc={bloc} />
    </header>
  );
}
