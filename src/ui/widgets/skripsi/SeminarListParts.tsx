import type { ReactNode } from 'react';
import { SearchField } from '../custom/SearchField';
import './skripsi.css';

/** The search card of a seminar list: "Cari Mahasiswa", then the list area. */
export function SearchCard({
  query,
  onQuery,
  onSearch,
  children,
}: {
  query: string;
  onQuery: (text: string) => void;
  onSearch: (text: string) => void;
  children: ReactNode;
}) {
  return (
    <section className="rova-skripsi-card">
      <SearchField value={query} onChange={onQuery} onSubmit={onSearch} />
      <div className="rova-skripsi-list-area">{children}</div>
    </section>
  );
}
