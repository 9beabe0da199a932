export const NO_MAIL_TARGET = 'No mail app takes the file';

export const NOT_COPIED = 'The clipboard took no text';

/** The activity type the system reports when the user copied the shared text. */
export const COPY_TO_PASTEBOARD = 'com.apple.UIKit.activity.CopyToPasteboard';
