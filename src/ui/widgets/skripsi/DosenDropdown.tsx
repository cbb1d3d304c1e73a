import { useEffect, useState } from 'react';
import { useBlocState, useFirstEvents, usePrivateBloc } from '../../../bloc/react';
import { DosenBloc, DosenList, DosenSuccessList } from '../../../blocs/dosen/DosenBloc';
import { SkripsiBloc, SkripsiListDosen, SkripsiSuccessListDosen } from '../../../blocs/skripsi/SkripsiBloc';
import type { DosenModel } from '../../../models/DosenModel';
import { DropdownField } from '../custom/pickers/DropdownField';
import { WaitingRing } from '../custom/WaitingRing';
import './skripsi.css';
import { shown } from '../../../shared/strings/text';

interface LecturerDropdownProps {
  hint: string;
  chosen: DosenModel | undefined;
  onChoose: (dosen: DosenModel) => void;
  /** An entry's supervisor, known only by name: the first lecturer of that name is chosen once the list is there. */
  preselectName?: string;
}

/** A lecturer list shown by name and chosen by id, so namesakes can each be chosen. */
function LecturerDropdown({
  list,
  hint,
  chosen,
  onChoose,
  preselectName,
}: LecturerDropdownProps & { list: readonly DosenModel[] }) {
  const [preselected, setPreselected] = useState(false);
  useEffect(() => {
    if (preselected) return;
    setPreselected(true);
    const found = preselectName === undefined ? undefined : list.find((d) => d.name === preselectName);
    if (found && chosen === undefined) onChoose(found);
  }, [preselected, preselectName, list, chosen, onChoose]);
  return (
    <div className="rova-skripsi-field">
      <DropdownField
        label={hint}
        hint={hint}
        options={list.map((d) => ({ value: d.id, label: shown(d.name) }))}
        value={chosen?.id ?? null}
        onChange={(id) => {
          const found = list.find((d) => d.id === id);
          if (found) onChoose(found);
        }}
      />
    </div>
  );
}

/** All lecturers, from a machine of this drop-down's own; a ring until they arrive, also after a failure. */
export function DosenDropdown(props: LecturerDropdownProps) {
  const bloc = usePrivateBloc(() => new DosenBloc());
  useFirstEvents(() => bloc.add(new DosenList()));
  const state = useBlocState(bloc);
  if (!(state instanceof DosenSuccessList)) return <WaitingRing className="rova-skripsi-wait" />;
  return <LecturerDropdown list={state.data} {...props} />;
}

/** The lecturers offered for a supervision entry, from a machine of this drop-down's own. */
export function PembimbingDropdown(props: LecturerDropdownProps) {
  const bloc = usePrivateBloc(() => new SkripsiBloc());
  useFirstEvents(() => bloc.add(new SkripsiListDosen()));
  const state = useBlocState(bloc);
  if (!(state instanceof SkripsiSuccessListDosen)) return <WaitingRing className="rova-skripsi-wait" />;
  return <LecturerDropdown list={state.data} {...props} />;
}
