/** An entry of a column; `children` are the entries of the next column. */
export type MultiPickerEntry = {
  /** Identity among its siblings; its text form keys the wheel item. */
  value: string | number;
  text: string;
  children?: readonly MultiPickerEntry[] | null;
};

/** 0-based positions, one per column. */
export type MultiPickerSelection = number[];

/** By an entry's text, the text to strip from its children's labels instead of the entry's own text. */
export type ExceptionStrings = Readonly<Record<string, string>>;
