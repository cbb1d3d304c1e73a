import { type ReactElement, useState } from 'react';
import { ListFailure } from '../custom/ListFailure';
import { SearchField } from '../custom/SearchField';
import { PklListWaiting } from './PklScreen';

interface SearchedListProps<T> {
  /** The field's label; "Cari Mahasiswa" when absent. */
  label?: string;
  /** Kept apart from what stands above it in the same card (a tile or a heading). */
  spaced?: boolean;
  /** The keyboard's submit, with the text exactly as typed. */
  onSearch: (query: string) => void;
  /** The list once it has come; undefined while it has not. */
  items: readonly T[] | undefined;
  /** A failure text, on the screens that show it in the list's place; the ring waits otherwise. */
  failure?: string;
  list: (items: readonly T[]) => ReactElement;
}

/** A card's search field over its list: the list once it has come, else the failure text or the ring. */
export function SearchedList<T>({ label, spaced = false, onSearch, items, failure, list }: SearchedListProps<T>) {
  const [query, setQuery] = useState('');
  const field = <SearchField label={label} value={query} onChange={setQuery} onSubmit={onSearch} />;
  return (
    <>
      {spaced ? <div className="rova-pkl-search">{field}</div> : field}
      {items !== undefined ? (
        list(items)
      ) : failure !== undefined ? (
        <ListFailure message={failure} />
      ) : (
        <PklListWaiting />
      )}
    </>
  );
}
