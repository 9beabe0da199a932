/*
 * Checks how the schema builders turn failing yup rules into one message for each field. Each test
 * chains rules, wraps them with object and reads the result of validate, where a field without a
 * key has passed.
 */
import { boolean, number, object, string } from './schema';

describe('schema', () => {
  // The order of the chain decides which message wins. The e-mail and length rules let the empty
  // text pass, so '' gives 'empty' although required stands last.
  const email = string().email('format').max(10, 'long').required('empty');

  it.each([
    ['', 'empty'],
    ['a@b.co', undefined],
    ['not-an-address', 'format'],
    ['abcdef@ghij.com', 'long'],
    // malformed and too long: the first rule wins
    ['abcdefghijklmnop', 'format'],
    [' a@b.co', 'format'],
  ])('an e-mail field %j gives %s', (value, expected) => {
    expect(object<{ email: string }>({ email }).validate({ email: value }).email).toBe(expected);
  });

  it('required counts blanks as text and matches may skip the empty text', () => {
    const schema = object<{ a: string; b: string }>({
      a: string()
        .matches(/^[a-z\s]*$/, 'letters')
        .required('need'),
      b: string().matches(/^\d+$/, { message: 'digits', excludeEmptyString: true }),
    });
    expect(schema.validate({ a: '   ', b: '' })).toEqual({});
    expect(schema.validate({ a: '', b: 'x1' })).toEqual({ a: 'need', b: 'digits' });
    expect(schema.validate({ a: 'a1', b: '12' })).toEqual({ a: 'letters' });
  });

  // NaN is turned into undefined before the checks, so it fails only required.
  it.each([
    [50, undefined],
    [0, 'positive'],
    [-5, 'positive'],
    [12.5, 'whole'],
    [Number.NaN, 'need'],
  ])('a count %d gives %s', (value, expected) => {
    const count = number().moreThan(0, 'positive').integer('whole').required('need');
    expect(object<{ n: number }>({ n: count }).validate({ n: value }).n).toBe(expected);
  });

  // An empty message still marks a failure: the key is present, so test it against undefined, not
  // for truth.
  it('isTrue refuses everything but true, with an empty message when asked', () => {
    const schema = object<{ ok: boolean }>({ ok: boolean().isTrue('') });
    expect(schema.validate({ ok: false })).toEqual({ ok: '' });
    expect(schema.validate({ ok: true })).toEqual({});
  });

  it('checks only the fields it names', () => {
    const schema = object<{ a: string; b: string }>({ a: string().required('need a') });
    expect(schema.validate({ a: '', b: '' })).toEqual({ a: 'need a' });
  });
});
