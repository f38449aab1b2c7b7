/** Cursor or selection of a text field, as UTF-16 offsets. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A field's text with its cursor. */
export interface TextFieldValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

type Listener = () => void;

/**
 * The text of an input field, owned by whoever needs to read or set it (a
 * screen controller), so the text survives redraws and can be changed from
 * outside the view.
 */
export class TextFieldController {
  private current: TextFieldValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = { text, selection: collapsedAt(text.length) };
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.setText(text);
  }

  /** Replaces the text, with the cursor at its end. */
  setText(text: string): void {
    this.setValue({ text, selection: collapsedAt(text.length) });
  }

  get value(): TextFieldValue {
    return this.current;
  }

  set value(value: TextFieldValue) {
    this.setValue(value);
  }

  setValue(value: TextFieldValue): void {
    const clamp = (n: number) => Math.max(0, Math.min(value.text.length, n));
    this.current = { text: value.text, selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) } };
    for (const listener of [...this.listeners]) listener();
  }

  /** Moves the cursor without telling listeners (the field itself reports it). */
  setSelectionQuietly(selection: TextSelection): void {
    this.current = { ...this.current, selection };
  }

  clear(): void {
    this.setText('');
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
