import { decryptEcbHex } from '../../core/cipher';
import { config } from '../../core/config';
import { isRecord } from '../../core/utils/values';
import { emptyContactInfo, type ContactInfo } from './types';

/** Hex text enciphered with AES-ECB under the string cipher's key, to the contact record it holds. */
export function decryptContactInfo(text: string): ContactInfo {
  try {
    const parsed: unknown = JSON.parse(decryptEcbHex(text, config.cipher.key));
    return isRecord(parsed) ? (parsed as ContactInfo) : emptyContactInfo();
  } catch {
    return emptyContactInfo();
  }
}
