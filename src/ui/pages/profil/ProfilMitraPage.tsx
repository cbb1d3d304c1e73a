/*
 * Draws the partner's profile as a header, a card of three blocks and an edit button. Two AuthBloc
 * instances are in play: the page watches the one from useBloc and lays a ring over everything
 * while it is loading, and MitraContent fills the card from a private one of its own. The private
 * bloc gets a single AuthGetCurrentUser as its first event, and the user it answers with feeds the
 * card and the edit sheet. Sign-out goes through useSignOut from the header's power button.
 */
import { useBloc, useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import { AuthBloc, AuthGetCurrentUser, AuthLoading, AuthSuccessLogin } from '../../../blocs/auth/AuthBloc';
import { sheet, useNavigator, useOnBack } from '../../../navigation';
import { IonContent } from '../../ionic';
import { PersonPhoto } from '../../widgets/custom/PersonPhoto';
import { ProgressRing } from '../../widgets/custom/ProgressRing';
import { ProfilField, ProfilHeader } from '../../widgets/profil/ProfilHeader';
import { UbahProfilMitraWidget } from '../../widgets/profil/UbahProfilMitraWidget';
import { useSignOut } from '../../widgets/profil/useSignOut';
import './profil.css';
import { shown } from '../../../shared/strings/text';
import { Button } from '../../widgets/custom/Button';

/** The partner's profile, from a fresh background sign-in; edit sheet and sign-out. */
export function ProfilMitraPage() {
  const nav = useNavigator();
  const appAuth = useBlocState(useBloc(AuthBloc));
  const signOut = useSignOut();
  // The back gesture gives a freshly loaded home; the back arrow uncovers the old one.
  useOnBack(() => {
    nav.popThenRefresh();
    return true;
  });

  return (
    <div className="rova-profil">
      <ProfilHeader onBack={() => nav.pop()} onPower={signOut} />
      <IonContent className="rova-profil-content">
        <MitraContent />
      </IonContent>
      {/* Over the profile rather than instead of it, so its own sign-in is not started again. */}
      {appAuth instanceof AuthLoading && (
        <div className="rova-profil-wait rova-profil-wait-over">
          <ProgressRing tone="orange" />
        </div>
      )}
    </div>
  );
}

function MitraContent() {
  const nav = useNavigator();
  // Kept apart from the bloc the page watches, so the states of this request drive the card's
  // rings and not the ring laid over the page.
  const auth = usePrivateBloc(() => new AuthBloc());
  useFirstEvents(() => auth.add(new AuthGetCurrentUser()));
  const state = useBlocState(auth);
  // Every state other than AuthSuccessLogin, a failure included, leaves user null: the three
  // blocks then show rings and the edit button is absent.
  const user = state instanceof AuthSuccessLogin ? state.data : null;
  // One element placed in up to three spots; React mounts a separate ring for each, so sharing it
  // is fine.
  const wait = (
    <div className="rova-profil-block rova-profil-block-wait">
      <ProgressRing />
    </div>
  );
  // The button passes the loaded user into the sheet, so it has to stay behind the user check; the
  // sheet works on the record as it was at the tap.
  return (
    <>
      <section className="rova-profil-card">
        <h2 className="rova-profil-card-title">Mitra</h2>
        {user ? (
          <div className="rova-profil-block rova-profil-identity">
            <PersonPhoto src={user.photo} />
            <span className="rova-profil-name">{shown(user.name)}</span>
          </div>
        ) : (
          wait
        )}
        {user ? (
          <div className="rova-profil-block">
            <ProfilField label="No. HP" value={shown(user.phone)} />
          </div>
        ) : (
          wait
        )}
        {user ? (
          <div className="rova-profil-block">
            <ProfilField label="Instansi" value={shown(user.instansiName)} />
            <hr className="rova-profil-divider" />
            <ProfilField label="Alamat Instansi" value={shown(user.instansiAddress)} />
            <hr className="rova-profil-divider" />
            <ProfilField label="Dept/Divisi/Seksi" value={user.department === '' ? '-' : shown(user.department)} />
          </div>
        ) : (
          wait
        )}
      </section>
      {user && (
        <Button
          className="rova-profil-button rova-profil-action"
          onTap={() => void nav.push(sheet(() => <UbahProfilMitraWidget user={user} />, { fullHeight: true }))}
        >
          Ubah Profil
        </Button>
      )}
    </>
  );
}
