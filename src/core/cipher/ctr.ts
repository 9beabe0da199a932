import { ecb } from '@noble/ciphers/aes.js';

const BLOCK = 16;

/**
 * AES counter mode with a 32-bit counter: counter block i is the IV with its last four bytes,
 * read big-endian, increased by i (wrapping within those bytes). Same transform both ways.
 */
export function ctrTransform(key: Uint8Array, iv: Uint8Array, input: Uint8Array): Uint8Array {
  if (iv.length !== BLOCK) throw new Error('The counter block must be 16 bytes');
  const blocks = Math.ceil(input.length / BLOCK);
  const counters = new Uint8Array(blocks * BLOCK);
  const start = new DataView(iv.buffer, iv.byteOffset, BLOCK).getUint32(12);
  for (let i = 0; i < blocks; i += 1) {
    counters.set(iv, i * BLOCK);
    new DataView(counters.buffer).setUint32(i * BLOCK + 12, (start + i) >>> 0);
  }
  const stream = ecb(key, { disablePadding: true }).encrypt(counters);
  return input.map((byte, index) => byte ^ stream[index]);
}
