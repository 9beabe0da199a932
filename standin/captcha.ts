import { randomBytes, randomInt } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

/** Wrong passwords in a row after which sign-in asks for the captcha. */
export const CAPTCHA_THRESHOLD = 3;
export const CAPTCHA_COOKIE = 'CAPTCHA_ID';

/** `open`: no captcha needed; `missing`/`wrong`: needed and not given / not matching; `passed`: matched. */
export type CaptchaVerdict = 'open' | 'missing' | 'wrong' | 'passed';

export type Challenge = { id: string; text: string };

export type CaptchaGate = ReturnType<typeof createCaptchaGate>;

const randomDigits = (): string => Array.from({ length: 4 }, () => String(randomInt(10))).join('');

/** Counts wrong passwords per account and hands out one-time captcha challenges. */
export function createCaptchaGate(threshold = CAPTCHA_THRESHOLD, makeText: () => string = randomDigits) {
  const failures = new Map<string, number>();
  const challenges = new Map<string, string>();
  let latest: Challenge | undefined;

  const key = (account: string): string => account.trim().toLowerCase();
  const isRequired = (account: string): boolean => (failures.get(key(account)) ?? 0) >= threshold;

  return {
    isRequired,
    issue(): Challenge {
      latest = { id: randomBytes(12).toString('hex'), text: makeText() };
      challenges.set(latest.id, latest.text);
      return latest;
    },
    /** The last challenge handed out, for tests that read the picture's text. */
    latest: (): Challenge | undefined => latest,
    /** Judges the captcha given with a sign-in; a challenge counts once, whatever the outcome. */
    judge(account: string, challengeId: string | undefined, answer: string | undefined): CaptchaVerdict {
      if (!isRequired(account)) return 'open';
      if (!answer || answer.trim() === '') return 'missing';
      const expected = challengeId === undefined ? undefined : challenges.get(challengeId);
      if (challengeId !== undefined) challenges.delete(challengeId);
      return expected !== undefined && expected === answer.trim() ? 'passed' : 'wrong';
    },
    /** Counts a wrong password; gives whether the captcha is now required. */
    recordFailure(account: string): boolean {
      failures.set(key(account), (failures.get(key(account)) ?? 0) + 1);
      return isRequired(account);
    },
    recordSuccess(account: string): void {
      failures.delete(key(account));
    },
  };
}

// 3 x 5 dot glyphs of the digits, one row per string.
const GLYPHS: Record<string, readonly string[]> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '.##', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '.#.', '.#.', '.#.'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
};

const WIDTH = 120;
const HEIGHT = 40;
const SCALE = 5;

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
};

/** An 8-bit greyscale PNG of the pixel rows. */
function encodePng(pixels: Uint8Array, width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1)
    rows.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The captcha picture: the digits in dark dots on a speckled light ground. */
export function captchaImage(digits: string): Buffer {
  const pixels = new Uint8Array(WIDTH * HEIGHT).map(() => 215 + randomInt(40));
  [...digits].forEach((digit, index) => {
    const glyph = GLYPHS[digit] ?? GLYPHS['0'];
    const left = 12 + index * 26 + randomInt(4);
    const top = 6 + randomInt(6);
    glyph.forEach((row, gy) =>
      [...row].forEach((dot, gx) => {
        if (dot !== '#') return;
        for (let y = 0; y < SCALE; y += 1)
          for (let x = 0; x < SCALE; x += 1)
            pixels[(top + gy * SCALE + y) * WIDTH + left + gx * SCALE + x] = 30 + randomInt(50);
      }),
    );
  });
  return encodePng(pixels, WIDTH, HEIGHT);
}
