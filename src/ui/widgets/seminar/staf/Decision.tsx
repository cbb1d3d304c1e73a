import { Button } from '../../custom/Button';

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
  const button = ([word, text]: readonly [W, string], variant: 'accept' | 'danger') => (
    <Button variant={variant} className="rova-proses-decision" busy={running === word} onTap={() => onDecide(word)}>
      <span className="labelLarge rova-proses-pre">{text}</span>
    </Button>
  );
  return (
    <div className="rova-proses-row rova-proses-decide">
      {button(yes, 'accept')}
      {button(no, 'danger')}
    </div>
  );
}
