/*
 * Draws the student's internship record in one of three bodies: a waiting list, a failure card
 * with a retry, or the full screen once a detail state holds the record. The full screen picks its
 * sections by rules over that one record, while the two previews each load their own data through
 * a private machine. A template download and the choice of a report file run beside this as page
 * state. A running download holds back both ways out of the full screen, and the file picked here
 * is handed down to the report box.
 */
import { chevronForward, documentTextOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../../bloc/errorText';
import { useBloc, useBlocState, useFirstEvents, useOwnState, usePrivateBloc } from '../../../bloc/react';
import { BimbinganBloc, BimbinganList, BimbinganSuccessList } from '../../../blocs/bimbingan/BimbinganBloc';
import { LogbookBloc, LogbookList, LogbookSuccessList } from '../../../blocs/logbook/LogbookBloc';
import { PklBloc, PklDetail, PklFailedDetail, PklLoading, PklSuccessDetail } from '../../../blocs/pkl/PklBloc';
import { config } from '../../../config';
import type { MahasiswaPklModel } from '../../../models/MahasiswaPklModel';
import { page, sheet, useNavigator, useOnBack } from '../../../navigation';
import type { PickedFile } from '../../../platform';
import { downloadTemplate } from '../../../platform/downloads';
import { TRY_LATER } from '../../../shared/constants';
import { showErrorDialog, showSuccessDialog } from '../../../shared/dialogs';
import { pickPdf } from '../../../shared/pdfPick';
import { shown } from '../../../shared/strings/text';
import { IonIcon } from '../../ionic';
import { FailedRetry } from '../../widgets/custom/FailedRetry';
import { PeopleCards } from '../../widgets/pkl/PeopleCards';
import { PklListWaiting, PklScreen } from '../../widgets/pkl/PklScreen';
import { BimbinganStrip, LogbookStrip, PreviewHeader } from '../../widgets/pkl/PreviewStrips';
import { bothGraded, partnerUnset, reportBoxShown } from '../../widgets/pkl/pklRules';
import { ReportBox } from '../../widgets/pkl/ReportBox';
import { TambahMitraWidget } from '../../widgets/pkl/TambahMitraWidget';
import { BimbinganPklMahasiswaPage } from './BimbinganPklMahasiswaPage';
import { HasilPklPage } from './HasilPklPage';
import { LogbookMahasiswaPage } from './LogbookMahasiswaPage';

/**
 * Passed to the download as the file's name; it is not read from the template's URL.
 */
export const TEMPLATE_FILE_NAME = 'Template Laporan PKL.docx';
/**
 * downloadFile answers success and failure alike with a string, and download tells them apart by
 * comparing with this constant. Both must use the constant, or a finished download would be
 * reported as an error.
 */
const DOWNLOADED = 'File Downloaded';
/** The record is asked again only after a report upload, so a failure here follows a sent report. */
export const RELOAD_FAILED = 'Laporan berhasil dikirim, tetapi halaman PKL tidak dapat dimuat ulang.';

/**
 * The student's internship: institution, supervisors, the partner choice while none is set, previews
 * of the logbook and supervisions, and the report box or the results. It builds from the shared
 * internship machine and asks nothing when it opens.
 */
export function HomePklMahasiswaPage() {
  // The hooks all stand above the early return further down, because React needs the same hooks in
  // the same order on each render, whether or not the record has arrived.
  const nav = useNavigator();
  const pkl = useBloc(PklBloc);
  // The same machine also serves the intern lists of other screens, so the page names the loading
  // state and the two detail states it works with. Anything that is neither detail state falls
  // through to the waiting body.
  const state = useOwnState(pkl, PklLoading, [PklSuccessDetail, PklFailedDetail]);
  // Lets the back handler tell the full screen from the waiting and failure bodies, which have no
  // download to protect.
  const shownContent = state instanceof PklSuccessDetail;
  // Kept for the screen's life, across reloads of the record.
  const [downloading, setDownloading] = useState(false);
  // Stays null until a file is chosen. It lives here and not in the report box, so the choice
  // outlasts the box being removed while the record reloads.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const mounted = useMounted();

  // Returning false leaves the press to the default handling. With the record shown the handler
  // returns true in both cases: it pops when idle, and during a download it swallows the press so
  // the screen stays.
  useOnBack(() => {
    if (!shownContent) return false;
    if (!downloading) nav.pop();
    return true;
  });

  /** Completes with "File Downloaded" or the failure's text. */
  const downloadFile = async (): Promise<string> => {
    // Set before the await, so back is already held while the request is on its way.
    setDownloading(true);
    try {
      // The await has to stay inside the try: a returned promise that rejected later would slip
      // past the catch.
      await downloadTemplate(config.pklTemplateUrl, TEMPLATE_FILE_NAME);
      return DOWNLOADED;
    } catch (e) {
      // A failure becomes a normal result, so a rejected download does not escape through the
      // caller, which is started with void and has no catch.
      return errorText(e);
    } finally {
      // The first download to finish lets back work again.
      setDownloading(false);
    }
  };
  const download = async () => {
    const result = await downloadFile();
    // The screen may have gone during the await, and a dialog pushed then would cover whatever
    // screen came after it.
    if (!mounted.current) return;
    // The error text is used just to see that the download failed; the user gets the general
    // try-later message instead.
    if (result === DOWNLOADED)
      showSuccessDialog(nav, 'Template Laporan PKL berhasil diunduh di Download', () => nav.pop());
    else showErrorDialog(nav, TRY_LATER);
  };
  const pick = async () => {
    try {
      const file = await pickPdf('Laporan');
      // A pick that gives no file leaves the earlier choice in place: pick A, open the picker
      // again and cancel, and A is still selected.
      if (file) setPicked(file);
    } catch (e) {
      // Unlike a failed download, a failed pick shows its own error text, since that text concerns
      // the file the user just chose.
      if (mounted.current) showErrorDialog(nav, errorText(e));
    }
  };

  // Testing the class here also narrows the type, so the record can be read from state.data below.
  // Retry sends PklDetail to the shared machine, and its next state redraws this page.
  if (!(state instanceof PklSuccessDetail))
    return (
      <PklScreen title="PKL" onBack={() => nav.pop()}>
        {state instanceof PklFailedDetail ? (
          <section className="rova-pkl-card">
            <FailedRetry message={RELOAD_FAILED} onRetry={() => pkl.add(new PklDetail())} />
          </section>
        ) : (
          <PklListWaiting />
        )}
      </PklScreen>
    );
  const record = state.data;
  // Worked out once and given to both the people cards and the partner choice card, so the two
  // cannot disagree about whether a partner is set.
  const unset = partnerUnset(record);
  return (
    <PklScreen
      title="PKL"
      onBack={() => {
        // The header arrow repeats the download check of the back handler above; a change to one
        // belongs in the other too.
        if (!downloading) nav.pop();
      }}
    >
      <section className="rova-pkl-card">
        <div className="rova-pkl-center titleMedium">{shown(record.instansiName)}</div>
        <PeopleCards record={record} partnerUnset={unset} />
      </section>
      {bothGraded(record) && <ResultsTile record={record} />}
      {unset && <PartnerChoiceCard record={record} />}
      <PreviewHeader title="Logbook" onMore={() => void nav.push(page(() => <LogbookMahasiswaPage />))} />
      <LogbookPreview />
      <PreviewHeader title="Bimbingan" onMore={() => void nav.push(page(() => <BimbinganPklMahasiswaPage />))} />
      <BimbinganPreview />
      {reportBoxShown(record) && (
        <ReportBox
          downloading={downloading}
          onDownload={() => void download()}
          picked={picked}
          onPick={() => void pick()}
        />
      )}
    </PklScreen>
  );
}

/**
 * Gives a ref and not a plain boolean: code resuming after an await reads the present value
 * through current, where a captured boolean would still hold the value from its own render.
 * Changing the ref causes no redraw.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: React's strict mode in development runs the
    // effect, its cleanup and the effect once more on the same ref, which would otherwise stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Hands the loaded record straight to the results page. The parent draws this tile just when
 * bothGraded holds for the record, so the tile makes no check itself.
 */
function ResultsTile({ record }: { record: MahasiswaPklModel }) {
  const nav = useNavigator();
  return (
    <section className="rova-pkl-card rova-pkl-hasil">
      <button
        type="button"
        className="rova-pkl-hasil-button"
        aria-label="Hasil PKL"
        onClick={() => void nav.push(page(() => <HasilPklPage record={record} />))}
      >
        <IonIcon icon={documentTextOutline} aria-hidden="true" />
      </button>
      <span className="titleSmall">Hasil PKL</span>
    </section>
  );
}

/**
 * Drawn while partnerUnset holds for the record. Once a reload brings a record with a partner, the
 * parent drops the card.
 */
function PartnerChoiceCard({ record }: { record: MahasiswaPklModel }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="rova-pkl-card rova-pkl-link"
      data-card="mitra-choice"
      onClick={() => void nav.push(sheet(() => <TambahMitraWidget record={record} />, { fullHeight: true }))}
    >
      <span className="rova-pkl-link-lines">
        <span className="rova-pkl-link-title titleMedium">Mitra Pembimbing</span>
        <span className="bodyMedium">Pilih mitra pembimbing atau buat akun mitra pembimbing pkl</span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/** The student's own logbook days, asked by the section's own machine each time it is built. */
function LogbookPreview() {
  // A private machine keeps this request apart from the shared LogbookBloc that the full logbook
  // page listens to, so a search there does not change the preview.
  const bloc = usePrivateBloc(() => new LogbookBloc());
  useFirstEvents(() => bloc.add(new LogbookList('')));
  const state = useBlocState(bloc);
  // Null stands for any state but success, so waiting and failure look the same to the strip; an
  // empty list is passed on as an empty list.
  return <LogbookStrip items={state instanceof LogbookSuccessList ? state.data : null} />;
}

/**
 * Built like the logbook preview, but its request names 'pkl', the one argument that sets which
 * supervisions are asked for.
 */
function BimbinganPreview() {
  const bloc = usePrivateBloc(() => new BimbinganBloc());
  useFirstEvents(() => bloc.add(new BimbinganList('pkl')));
  const state = useBlocState(bloc);
  // As in the logbook strip, null means there is no list to draw yet, which differs from a list
  // without entries.
  return <BimbinganStrip items={state instanceof BimbinganSuccessList ? state.data : null} />;
}
