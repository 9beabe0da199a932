import { ecb } from '@noble/ciphers/aes.js';
import { config } from '../config';
import { ctrTransform } from './ctr';

/** One byte per character; fails on a character above U+00FF. */
function latin1Bytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 0xff) throw new Error('Not a byte text');
    bytes[i] = code;
  }
  return bytes;
}

function byteText(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x2000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  return text;
}

function cipherKey(text: string): Uint8Array {
  const key = latin1Bytes(text);
  if (key.length !== 16) throw new Error('The cipher key must be 16 bytes');
  return key;
}

const transform = (input: Uint8Array): Uint8Array =>
  ctrTransform(cipherKey(config.cipher.key), latin1Bytes(config.cipher.iv), input);

/** AES-128-CTR of the UTF-8 text under the configured key and IV, one character per byte; "" on failure. */
export function encryptString({ data }: { data?: string }): string {
  try {
    return byteText(transform(new TextEncoder().encode(data ?? '')));
  } catch {
    return '';
  }
}

/** The inverse of `encryptString`; "" for an absent text or on any failure (invalid UTF-8 included). */
export function decryptString({ data }: { data?: string }): string {
  if (!data) return '';
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(transform(latin1Bytes(data)));
  } catch {
    return '';
  }
}

/** Deciphers hex text enciphered with AES-ECB (PKCS#7 padding) under `key`; throws when it cannot. */
export function decryptEcbHex(hex: string, key: string): string {
  if (!/^(?:[0-9a-f]{2})+$/i.test(hex)) throw new Error('Not a hex text');
  const bytes = Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
  return new TextDecoder('utf-8', { fatal: true }).decode(ecb(cipherKey(key)).decrypt(bytes));
}
