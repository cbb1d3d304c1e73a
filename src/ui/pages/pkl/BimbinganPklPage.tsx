/*
 * Lists the supervision entries of the student whose id it is given. One request goes out at the
 * start, and its success state replaces the waiting view with cards that get no edit handler,
 * which is what makes them read only here.
 */
import { useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import {
  BimbinganBloc,
  BimbinganListMahasiswa,
  BimbinganSuccessListMahasiswa,
} from '../../../blocs/bimbingan/BimbinganBloc';
import { useNavigator } from '../../../navigation';
import { BimbinganEntryCard, EntryList } from '../../widgets/pkl/EntryCards';
import { PklListWaiting, PklScreen } from '../../widgets/pkl/PklScreen';

/** One intern's supervision meetings for a supervisor, read only, from the screen's own machine. */
export function BimbinganPklPage({ mahasiswaId }: { mahasiswaId: string }) {
  const nav = useNavigator();
  const bloc = usePrivateBloc(() => new BimbinganBloc());
  // Asking by student id is answered with BimbinganSuccessListMahasiswa, not the
  // BimbinganSuccessList of the student's own page, so the event and the class tested below must
  // change together.
  useFirstEvents(() => bloc.add(new BimbinganListMahasiswa('pkl', mahasiswaId)));
  const state = useBlocState(bloc);
  return (
    <PklScreen title="Bimbingan PKL" onBack={() => nav.pop()}>
      <section className="rova-pkl-card">
        {state instanceof BimbinganSuccessListMahasiswa ? (
          <EntryList items={state.data} card={(entry) => <BimbinganEntryCard entry={entry} />} />
        ) : (
          <PklListWaiting />
        )}
      </section>
    </PklScreen>
  );
}
