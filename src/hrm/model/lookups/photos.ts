/** The address when it is an absolute http or https URL; anything else is dropped. */
export const safePhotoUrl = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
};
