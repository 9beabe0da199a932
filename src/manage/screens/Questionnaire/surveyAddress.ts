/**
 * The survey address when the frame may open it: https anywhere, plain http only on the app's own
 * origin (the local stand-in); null for anything else.
 */
export const surveyAddress = (
  address: string,
  pageOrigin = globalThis.location?.origin ?? '',
): string | null => {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  return parsed.protocol === 'http:' && parsed.origin === pageOrigin ? parsed.href : null;
};
