import { useState } from 'react';
import { useNavigator, useOnBack } from '../../../navigation';
import { FIELDS_REQUIRED } from '../../../shared/constants';
import { showErrorDialog } from '../../../shared/dialogs';
import { allFilled } from './LogbookFields';

/**
 * An edit sheet's texts, starting from the record's, and its "Simpan": an empty field asks for all of
 * them, an unchanged record closes the sheet without a request, anything else goes to `send`. Closing
 * the sheet by back always rebuilds the list beneath.
 */
export function useEditTexts<T extends { [K in keyof T]: string }>(start: () => T, send: (texts: T) => void) {
  const nav = useNavigator();
  const [texts, setTexts] = useState(start);
  useOnBack(() => {
    nav.popThenRefresh();
    return true;
  });
  const save = () => {
    if (!allFilled(texts)) {
      showErrorDialog(nav, FIELDS_REQUIRED);
      return;
    }
    const was = start();
    if ((Object.keys(texts) as (keyof T)[]).every((k) => was[k] === texts[k])) {
      nav.pop();
      return;
    }
    send(texts);
  };
  return { texts, setTexts, save };
}
