import { ecb } from '@noble/ciphers/aes.js';
import { decryptEcbHex, decryptString, encryptString } from './index';
import { ctrTransform } from './ctr';

const hex = (text: string) => Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));
const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
const codes = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

describe('counter-mode transform', () => {
  // NIST SP 800-38A, F.5.1 CTR-AES128.Encrypt
  const key = hex('2b7e151628aed2a6abf7158809cf4f3c');
  const counter = hex('f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff');
  const plain = hex(
    '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e5130c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710',
  );
  const cipher =
    '874d6191b620e3261bef6864990db6ce9806f66b7970fdff8617187bb9fffdff5ae4df3edbd5d35e5b4f09020db03eab1e031dda2fbe03d1792170a0f3009cee';

  it('matches the published vector both ways', () => {
    expect(toHex(ctrTransform(key, counter, plain))).toBe(cipher);
    expect(toHex(ctrTransform(key, counter, hex(cipher)))).toBe(toHex(plain));
  });

  it('keeps a partial last block unpadded', () => {
    expect(toHex(ctrTransform(key, counter, plain.subarray(0, 5)))).toBe(cipher.slice(0, 10));
  });

  it('wraps the counter within its last four bytes', () => {
    const iv = hex('000102030405060708090a0bffffffff');
    const stream = ctrTransform(key, iv, new Uint8Array(32));
    const aes = (block: string) => toHex(ecb(key, { disablePadding: true }).encrypt(hex(block)));
    expect(toHex(stream.subarray(16))).toBe(aes('000102030405060708090a0b00000000'));
  });
});

describe('encryptString and decryptString', () => {
  it('enciphers a six-character e-mail into six byte characters under the configured key and IV', () => {
    const cipherText = encryptString({ data: 'amy@ex' });
    // The same bytes as an independent AES-128-CTR of "amy@ex" under the local key and IV.
    expect(codes(cipherText)).toEqual(Array.from(hex('57125d283235')));
    expect(decryptString({ data: cipherText })).toBe('amy@ex');
  });

  it('round-trips Chinese text with one character per UTF-8 byte', () => {
    const name = '王小明@example.com';
    const cipherText = encryptString({ data: name });
    expect(cipherText).toHaveLength(new TextEncoder().encode(name).length);
    expect(codes(cipherText).every((code) => code <= 0xff)).toBe(true);
    expect(decryptString({ data: cipherText })).toBe(name);
  });

  it('survives a JSON round trip even with control bytes', () => {
    const cipherText = encryptString({ data: 'someone.long@example.com' });
    const stored = JSON.parse(JSON.stringify({ email: cipherText })) as { email: string };
    expect(decryptString({ data: stored.email })).toBe('someone.long@example.com');
  });

  it.each([
    ['enciphering the empty text', () => encryptString({ data: '' })],
    ['enciphering without data', () => encryptString({})],
    ['deciphering without data', () => decryptString({})],
    ['deciphering a character above U+00FF', () => decryptString({ data: '密' })],
    ['deciphering to invalid UTF-8', () => decryptString({ data: String.fromCharCode(0x57 ^ 0x61 ^ 0xff) })],
  ])('%s gives the empty text', (_, call) => {
    expect(call()).toBe('');
  });
});

describe('decryptEcbHex', () => {
  // AES-128-ECB with PKCS#7 padding of the card below, made independently.
  const card =
    '27744fa96212d947a40b4649faa3bc6aa1550cca96dd2f078d8987cfaed931aa4d96d0ff031c07949442b55f3e89ae435069ed5a660780f3d003c387610d3cc8a15045c4b9121f51fd36557eb06dc5e2';

  it('deciphers a hex contact card', () => {
    expect(JSON.parse(decryptEcbHex(card, 'LocalCipherKey16'))).toEqual({
      email: 'amy@example.com',
      tel: '02-2345-6789',
      hasEmailAuthorization: true,
    });
    expect(JSON.parse(decryptEcbHex(card.toUpperCase(), 'LocalCipherKey16')).email).toBe('amy@example.com');
  });

  it.each([
    ['text that is not hex', 'zz', 'LocalCipherKey16'],
    ['an odd number of digits', card.slice(1), 'LocalCipherKey16'],
    ['the wrong key', card, 'OtherCipherKey16'],
    ['a short key', card, 'short'],
  ])('throws on %s', (_, text, key) => {
    expect(() => decryptEcbHex(text, key)).toThrow();
  });
});
