/*
 * Draws a bar with a title and a notification button, and under it the user's name, which stays
 * blank until the auth state is AuthSuccessLogin.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../bloc/react';
import { AuthBloc, AuthSuccessLogin } from '../../../../blocs/auth/AuthBloc';
import { page, useNavigator } from '../../../../navigation';
import { useBackGuard } from '../../../../shared/dialogs';
import './placeholder.css';

interface HomePlaceholderProps {
  title: string;
  /**
   * A builder rather than an element, so it can be handed straight to page() and nothing is
   * created here on render.
   */
  notifications: () => ReactElement;
}

/** Stands in for a role's home until the real one is built: who is signed in, and the bell. */
export function HomePlaceholder({ title, notifications }: HomePlaceholderProps) {
  const nav = useNavigator();
  const state = useBlocState(useBloc(AuthBloc));
  useBackGuard();
  return (
    <div className="rova-home-placeholder">
      <header className="rova-home-placeholder-bar">
        <span>{title}</span>
        <button type="button" aria-label="Pemberitahuan" onClick={() => void nav.push(page(notifications))}>
          Pemberitahuan
        </button>
      </header>
      <p>{state instanceof AuthSuccessLogin ? state.user.name : ''}</p>
    </div>
  );
}
