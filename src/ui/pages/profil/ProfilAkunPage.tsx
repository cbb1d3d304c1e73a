/*
 * Draws one profile layout for two roles, the caller choosing the heading and whether contact
 * details appear. The person comes from the shared sign-in machine and the page sends no request
 * for it. While that machine is loading a ring takes the whole screen; in other states the header
 * stays, with either the person or a ring in the card. The header's arrow and the system back
 * share one way out.
 */
import { useBloc, useBlocState } from '../../../bloc/react';
import { AuthBloc, AuthLoading, AuthSuccessLogin } from '../../../blocs/auth/AuthBloc';
import { useNavigator, useOnBack } from '../../../navigation';
import { IonContent } from '../../ionic';
import { PersonPhoto } from '../../widgets/custom/PersonPhoto';
import { ProgressRing } from '../../widgets/custom/ProgressRing';
import { ProfilField, ProfilHeader } from '../../widgets/profil/ProfilHeader';
import { useSignOut } from '../../widgets/profil/useSignOut';
import './profil.css';
import { shown } from '../../../shared/strings/text';

/** The lecturer's and the staff member's profile: the signed-in record, and the sign-out. */
export function ProfilAkunPage({ title, withContact }: { title: 'Dosen' | 'Staf'; withContact: boolean }) {
  const nav = useNavigator();
  // Subscribes to the shared machine, so a change of the signed-in record redraws the page.
  const state = useBlocState(useBloc(AuthBloc));
  const signOut = useSignOut();
  // Back arrow and back gesture both lead to a freshly loaded home.
  const leave = () => nav.popThenRefresh();
  // Registered before the loading return below, so the system back works during the wait as well,
  // when there is no header arrow. Returning true marks the press as handled, so the default back
  // does not run on top of leave.
  useOnBack(() => {
    leave();
    return true;
  });

  if (state instanceof AuthLoading) {
    return (
      <div className="rova-profil-wait">
        <ProgressRing tone="orange" />
      </div>
    );
  }
  // Null covers the states that carry no record, such as those of a sign-out. The card then shows
  // its ring, and the header with the sign-out button stays within reach.
  const user = state instanceof AuthSuccessLogin ? state.data : null;
  // With withContact set, the phone block is drawn whatever its value, but the email block is left
  // out when the email is an empty string, so no label stands without a value.
  return (
    <div className="rova-profil">
      <ProfilHeader onBack={leave} onPower={signOut} />
      <IonContent className="rova-profil-content">
        <section className="rova-profil-card">
          <h2 className="rova-profil-card-title">{title}</h2>
          {!user ? (
            <div className="rova-profil-block rova-profil-block-wait">
              <ProgressRing />
            </div>
          ) : (
            <>
              <div className="rova-profil-block rova-profil-identity">
                <PersonPhoto src={user.photo} />
                <span className="rova-profil-username">{shown(user.username)}</span>
                <span className="rova-profil-name">{shown(user.name)}</span>
              </div>
              {withContact && (
                <div className="rova-profil-block">
                  <ProfilField label="No. HP" value={shown(user.phone)} />
                </div>
              )}
              {withContact && user.email !== '' && (
                <div className="rova-profil-block">
                  <ProfilField label="Email" value={shown(user.email)} />
                </div>
              )}
            </>
          )}
        </section>
      </IonContent>
    </div>
  );
}
