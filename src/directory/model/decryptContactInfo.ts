import { decryptEcbHex } from '../../core/cipher';
import { config } from '../../core/config';
import { codeOf, isRecord } from '../../core/utils/values';
import { emptyContactInfo, type ContactInfo } from './types';

/**
 * Hex text enciphered with AES-ECB under the string cipher's key, to the contact record it holds. Anything
 * but an object gives the empty record; a flag holds only when it is `true`.
 */
export function decryptContactInfo(text: string): ContactInfo {
  try {
    const parsed: unknown = JSON.parse(decryptEcbHex(text, config.cipher.key));
    if (!isRecord(parsed)) return emptyContactInfo();
    return {
      email: codeOf(parsed.email),
      tel: codeOf(parsed.tel),
      ext: codeOf(parsed.ext),
      phone: codeOf(parsed.phone),
      hasEmailAuthorization: parsed.hasEmailAuthorization === true,
      hasPhoneAuthorization: parsed.hasPhoneAuthorization === true,
      hasTelAuthorization: parsed.hasTelAuthorization === true,
    };
  } catch {
    return emptyContactInfo();
  }
}
