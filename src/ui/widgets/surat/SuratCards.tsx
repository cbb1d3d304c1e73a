import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../bloc/react';
import { AuthBloc, AuthSuccessLogin } from '../../../blocs/auth/AuthBloc';
import type { SuratModel } from '../../../models/SuratModel';
import { IonIcon } from '../../ionic';
import { MahasiswaLines } from '../custom/MahasiswaLines';
import { DropdownField } from '../custom/pickers/DropdownField';
import { WaitingRing } from '../custom/WaitingRing';
import { periodText } from './suratText';
import './surat.css';
import { shown } from '../../../shared/strings/text';

interface MahasiswaCardProps {
  nim: string | undefined;
  name: string | undefined;
  phone: string | undefined;
  address: string | undefined;
}

/** "Data Mahasiswa": the student's archive photo, name and number, phone and address. */
export function MahasiswaCard({ nim, name, phone, address }: MahasiswaCardProps) {
  return (
    <section className="rova-surat-card rova-surat-student" aria-label="Data Mahasiswa">
      <MahasiswaLines data={{ nim, name, phone, address }} size="large" />
    </section>
  );
}

/** The card of the letter's own student. */
export function SuratMahasiswaCard({ surat }: { surat: SuratModel }) {
  return (
    <MahasiswaCard
      nim={surat.mahasiswaNim}
      name={surat.mahasiswaName}
      phone={surat.mahasiswaPhone}
      address={surat.mahasiswaAddress}
    />
  );
}

/** The card of the signed-in student (a student's user name is the student number); a ring until signed in. */
export function SignedInMahasiswaCard() {
  const state = useBlocState(useBloc(AuthBloc));
  if (!(state instanceof AuthSuccessLogin))
    return (
      <section className="rova-surat-card rova-surat-wait" aria-label="Data Mahasiswa">
        <WaitingRing className="rova-surat-wait-ring" />
      </section>
    );
  const user = state.data;
  return <MahasiswaCard nim={user.username} name={user.name} phone={user.phone} address={user.address} />;
}

/** A card with a heading. */
export function SuratCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="rova-surat-card" aria-label={title}>
      <h2 className="rova-surat-card-title titleMedium">{title}</h2>
      {children}
    </section>
  );
}

/** A label at the left and ": " with the value at the right. */
export function InfoRow({ label, value, valueClass }: { label: string; value: string; valueClass?: string }) {
  return (
    <div className="rova-surat-row" data-row={label}>
      <span className="rova-surat-row-label labelLarge">{label}</span>
      <span className={`rova-surat-row-value bodyLarge${valueClass ? ` ${valueClass}` : ''}`}>{`: ${value}`}</span>
    </div>
  );
}

/**
 * "Data Surat": the kind, the institution and, as the letter has them, its period (an internship
 * letter) and its data purpose (a data request).
 */
export function DataSuratCard({ surat }: { surat: SuratModel }) {
  return (
    <SuratCard title="Data Surat">
      <InfoRow label="Jenis Surat" value={shown(surat.type)} />
      <InfoRow label="Instansi Tujuan" value={shown(surat.instansiName)} />
      <InfoRow label="Alamat Instansi" value={shown(surat.instansiAddress)} />
      {surat.startDate !== undefined && <InfoRow label="Periode" value={periodText(surat)} />}
      {surat.needs !== undefined && <InfoRow label="Keperluan Data" value={surat.needs} />}
    </SuratCard>
  );
}

interface DocumentTileProps {
  label: string;
  onTap: () => void;
  /** An orange action word before the chevron ("Upload", "Ganti"). */
  action?: string;
}

/** A tile that opens or picks a document. */
export function DocumentTile({ label, onTap, action }: DocumentTileProps) {
  return (
    <button type="button" className="rova-surat-tile" onClick={onTap} data-tile={label}>
      <span className="rova-surat-tile-label titleMedium">{label}</span>
      {action !== undefined && <span className="rova-surat-tile-action headlineMedium">{action}</span>}
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

interface SuratSelectProps {
  /** The field's name, also shown as its placeholder until a choice is made. */
  label: string;
  /** The chosen option; "" for none yet. */
  value: string;
  options: readonly string[];
  onChange: (option: string) => void;
}

/** A drop-down of a letter form, chosen and shown by its text; the placeholder cannot be chosen again. */
export function SuratSelect({ label, value, options, onChange }: SuratSelectProps) {
  return (
    <div className="rova-surat-field">
      <span className="rova-surat-field-box">
        <DropdownField
          className="rova-surat-select bodyLarge"
          label={label}
          hint={label}
          options={options.map((o) => ({ value: o, label: o }))}
          value={value === '' ? null : value}
          onChange={onChange}
        />
      </span>
    </div>
  );
}
