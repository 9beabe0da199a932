import { bytesToHex } from '@noble/hashes/utils.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { i18n } from '../../i18n';
import { isRecord, numberOf } from '../../core/utils/values';
import { hasText, isAvailableForm, locKeyOf } from './texts';
import { isUnread, type NotificationMessage } from './types';

const encoder = new TextEncoder();

/** SHA-1 of the message's JSON as received, in lowercase hex. */
export const hashOf = (message: unknown): string => bytesToHex(sha1(encoder.encode(JSON.stringify(message))));

/** The company id of a message's id: its part before the first "-". */
export const companyOf = (id: string): string => id.split('-')[0];

/**
 * The message as it is kept, or null when it is not admitted: not a record with a text id and a numeric
 * creation date, about a form the app does not show, of a kind without text, or of another company.
 */
export function admitted(message: unknown, cid: string | undefined): NotificationMessage | null {
  if (!isRecord(message) || typeof message.id !== 'string' || !isRecord(message.alert)) return null;
  if (numberOf(message.createDate, null) === null) return null;
  const locArgs = message.alert['loc-args'];
  if (isRecord(locArgs) && !isAvailableForm(locArgs.formType)) return null;
  const locKey = locKeyOf(message.alert['loc-key']);
  if (locKey === '' || !hasText(locKey, i18n.locale)) return null;
  if (cid !== undefined && companyOf(message.id) !== cid) return null;
  return { ...message, createDate: Number(message.createDate), hash: hashOf(message) } as NotificationMessage;
}

/** Unread before read, then newer first; equal ones keep their order. */
export const sortMessages = (messages: NotificationMessage[]): void => {
  messages.sort((a, b) => Number(isUnread(b)) - Number(isUnread(a)) || b.createDate - a.createDate);
};

/**
 * Lays an admitted message into the list, one row per id: a message sent again under a kept id (a
 * re-delivery, or a changed text) replaces it, unless it was created before the one kept.
 */
export function merge(messages: NotificationMessage[], message: NotificationMessage): void {
  const index = messages.findIndex((kept) => kept.id === message.id);
  if (index === -1) messages.push(message);
  else if (messages[index].createDate <= message.createDate) messages[index] = message;
}
