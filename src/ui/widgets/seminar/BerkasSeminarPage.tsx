import { type Navigator, page, useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { DocumentView } from '../custom/pdf/DocumentView';
import { SeminarFrameBar } from './SeminarFrame';

/** One seminar document already copied to the device, titled "Berkas " and its name. */
export function BerkasSeminarPage({ name, path }: { name: string; path: string }) {
  const nav = useNavigator();
  return (
    <div className="rova-proses rova-berkas">
      <DocumentView path={path} onError={() => showErrorDialog(nav, GENERIC_ERROR_MESSAGE)} ringCentred />
      <SeminarFrameBar title={`Berkas ${name}`} onBack={() => nav.pop()} />
    </div>
  );
}

/** Pushes the viewer once the copy exists; before that a tap does nothing. */
export function openBerkasSeminar(nav: Navigator, name: string, path: string | undefined): void {
  if (path !== undefined) void nav.push(page(() => <BerkasSeminarPage name={name} path={path} />));
}
