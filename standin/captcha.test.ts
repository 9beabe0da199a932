// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { captchaImage, createCaptchaGate } from './captcha';

const ACCOUNT = 'demo.user@example.com';

/**
 * Challenge texts come from a counter, so the first one issued by each gate is "0000" and the
 * tests can predict it.
 */
const gateAfter = (failures: number) => {
  let n = 0;
  const gate = createCaptchaGate(3, () => `000${n++}`.slice(-4));
  for (let i = 0; i < failures; i += 1) gate.recordFailure(ACCOUNT);
  return gate;
};

describe('captcha gate', () => {
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [5, true],
  ])('after %i wrong passwords the captcha is required: %s', (failures, required) => {
    const gate = gateAfter(failures);
    expect(gate.isRequired(ACCOUNT)).toBe(required);
    // Below the limit the verdict is "open" before any answer is looked at; from the limit on, an
    // absent answer is "missing", not "wrong".
    expect(gate.judge(ACCOUNT, undefined, undefined)).toBe(required ? 'missing' : 'open');
  });

  it('reports the wrong password that reaches the limit, counting the account in any letter case', () => {
    const gate = gateAfter(1);
    // This is the second failure for the same account, since the key is trimmed and lower-cased;
    // the next one makes three.
    expect(gate.recordFailure(' Demo.User@Example.com ')).toBe(false);
    expect(gate.recordFailure(ACCOUNT)).toBe(true);
    expect(gate.isRequired('other@example.com')).toBe(false);
  });

  it('accepts the text of the challenge handed out, once', () => {
    const gate = gateAfter(3);
    const { id, text } = gate.issue();
    expect(gate.latest()).toEqual({ id, text });
    expect(gate.judge(ACCOUNT, id, ` ${text} `)).toBe('passed');
    // The first judgement removed the challenge, while the failure count still stands at three, so
    // the same right answer now fails.
    expect(gate.judge(ACCOUNT, id, text)).toBe('wrong');
  });

  // In the second row "0000" is the issued text, so the refusal comes from the absent id alone.
  // Without an id no challenge is removed, hence the condition on the last check.
  it.each([
    ['another text', (text: string) => `${text}9`, true],
    ['no challenge cookie', () => '0000', false],
  ])('refuses %s and uses the challenge up', (_, answerOf, withId) => {
    const gate = gateAfter(3);
    const { id, text } = gate.issue();
    expect(gate.judge(ACCOUNT, withId ? id : undefined, answerOf(text))).toBe('wrong');
    if (withId) expect(gate.judge(ACCOUNT, id, text)).toBe('wrong');
  });

  it('a successful sign-in starts the count over', () => {
    const gate = gateAfter(3);
    gate.recordSuccess(ACCOUNT);
    expect(gate.isRequired(ACCOUNT)).toBe(false);
    // The count restarts at one here; had it been kept, this would be the fourth failure and give
    // true.
    expect(gate.recordFailure(ACCOUNT)).toBe(false);
  });
});

describe('captcha picture', () => {
  it('is a 120 x 40 greyscale PNG whose rows inflate to the full picture', () => {
    const png = captchaImage('4071');
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // The 8-byte signature and the IHDR chunk's length and type put the width at byte 16 and the
    // height at 20. With 13 header bytes and a 4-byte checksum, the next chunk starts at 33.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([120, 40]);
    const idatLength = png.readUInt32BE(33);
    expect(png.toString('ascii', 37, 41)).toBe('IDAT');
    // Each row has one filter byte before its 120 pixels, so 40 rows inflate to 4840 bytes.
    expect(inflateSync(png.subarray(41, 41 + idatLength)).length).toBe((120 + 1) * 40);
  });
});
