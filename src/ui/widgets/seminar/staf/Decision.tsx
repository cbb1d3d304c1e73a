import { ProgressRing } from '../../custom/ProgressRing';

interface DecisionProps<W extends string> {
  /** The word sent and the button's text, of the green button and of the red one. */
  yes: readonly [W, string];
  no: readonly [W, string];
  /** The word whose request is running: its button shows a white ring instead of its text. */
  running: W | null;
  onDecide: (word: W) => void;
}

/** The staff's two decision buttons side by side, the green one first. */
export function Decision<W extends string>({ yes, no, running, onDecide }: DecisionProps<W>) {
  const button = ([word, text]: readonly [W, string], tone: 'yes' | 'no') => (
    <button
      type="button"
      className={`rova-proses-decision rova-proses-decision-${tone}`}
      onClick={() => onDecide(word)}
    >
      {running === word ? (
        <ProgressRing size={24} tone="white" />
      ) : (
        <span className="labelLarge rova-proses-pre">{text}</span>
      )}
    </button>
  );
  return (
    <div className="rova-proses-row rova-proses-decide">
      {button(yes, 'yes')}
      {button(no, 'no')}
    </div>
  );
}
