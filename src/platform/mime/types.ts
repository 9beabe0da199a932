export type MimeService = {
  /** Adds or replaces the type of an extension (given with or without its leading dot). */
  registerType(extension: string, mimeType: string): void;
  /** The MIME type of a file name or path by its extension; null when the extension is unknown or missing. */
  lookup(name: string): string | null;
  /** The first extension known for a MIME type, without its dot; null when none is. */
  extension(mimeType: string): string | null;
};
