import './custom.css';

/** A list that could not be loaded: its failure text in the list's place, where a ring would wait for good. */
export function ListFailure({ message }: { message: string }) {
  return <p className="rova-list-failure bodyLarge">{message}</p>;
}
