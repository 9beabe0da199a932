/** The value as text with "," between the thousands of its first run of digits. */
export function numberToSeparator(value: unknown): string {
  return String(value).replace(/\d+/, (digits) => digits.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** The text without its "," separators; an empty or missing input comes back as it was. */
export function separatorToNumber<T>(text: T): T | string {
  if (typeof text !== 'string' || text === '') return text;
  return text.replace(/,/g, '');
}
