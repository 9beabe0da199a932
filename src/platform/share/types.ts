/** A file handed to another app. */
export type ShareFile = {
  /** The file as a data address: "data:<type>;base64,<content>". */
  url: string;
  /** The file's MIME type. */
  type: string;
  /** The file's name without its extension, which follows from `type`. */
  filename: string;
  title?: string;
  message?: string;
  /** The subject of a mail. */
  subject?: string;
};

/**
 * `isShared` is false when the user closed the share without sending; `isSaved` is true when no app could be
 * asked and the file was saved to the device instead.
 */
export type ShareOutcome = { isShared: boolean; isSaved?: boolean };

/** A text handed to another app: a title and the message (a link among it). */
export type ShareText = { title?: string; message: string };

/** `activityType` names what the user chose, as the system reports it ("…CopyToPasteboard" for copying). */
type ShareTextOutcome = { isShared: boolean; activityType?: string };

export type ShareService = {
  /**
   * Offers a text to the apps that take one; where none can be asked, the text is copied instead, and
   * fails when it cannot be copied either.
   */
  shareText(text: ShareText): Promise<ShareTextOutcome>;
  /** Opens a new mail with the file attached. Fails with a message where no mail app takes files. */
  shareByEmail(file: ShareFile): Promise<ShareOutcome>;
  /** Offers the file to the apps that take it; where none can be asked, the file is saved instead. */
  open(file: ShareFile): Promise<ShareOutcome>;
};
