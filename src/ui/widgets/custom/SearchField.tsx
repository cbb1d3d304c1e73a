import { search } from 'ionicons/icons';
import { IonIcon } from '../../ionic';
import './SearchField.css';

interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's submit: the text exactly as typed, empty included. */
  onSubmit: (text: string) => void;
  label?: string;
}

/** "Cari Mahasiswa" with a search icon: typing sends nothing, submitting sends the text. */
export function SearchField({ value, onChange, onSubmit, label = 'Cari Mahasiswa' }: SearchFieldProps) {
  return (
    <form
      className="rova-search-field"
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit(value);
      }}
    >
      <IonIcon icon={search} aria-hidden="true" />
      <input
        className="bodyLarge"
        type="search"
        enterKeyHint="search"
        aria-label={label}
        placeholder={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </form>
  );
}
