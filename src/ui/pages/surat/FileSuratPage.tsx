import { type Navigator, page, useNavigator } from '../../../navigation';
import { GENERIC_ERROR_MESSAGE, showErrorDialog } from '../../../shared/dialogs';
import { DocumentView } from '../../widgets/custom/pdf/DocumentView';
import { SuratBar } from '../../widgets/surat/SuratBar';

/** One letter document already copied to the device, under the title its opener gives. */
export function FileSuratPage({ title, path }: { title: string; path: string }) {
  const nav = useNavigator();
  return (
    <div className="rova-surat rova-surat-file">
      <SuratBar title={title} onBack={() => nav.pop()} />
      <DocumentView path={path} onError={() => showErrorDialog(nav, GENERIC_ERROR_MESSAGE)} />
    </div>
  );
}

/** Opens the viewer once the document's copy is on the device; before that a tap does nothing. */
export function openSuratDocument(nav: Navigator, title: string, path: string | undefined): void {
  if (path !== undefined) void nav.push(page(() => <FileSuratPage title={title} path={path} />));
}
