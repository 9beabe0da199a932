/*
 * Renders useFormState in a bare hook and drives it as a form would: set fields, submit, then read
 * errors and isSubmitting from the latest render. The tests follow a submission from the schema
 * check through the hand-over to submitForm to the release of the submitting flag, including the
 * ways it can fail. State changes run inside act, and result.current is read again after each one
 * because a render replaces it. The last block covers withoutEmptyTexts, which prepares values for
 * the check.
 */
import { act, renderHook } from '@testing-library/react';
import { object, string } from './schema';
import { useFormState, withoutEmptyTexts, type SubmitRequest, type Validator } from './useFormState';

type Values = { name: string; code: string };

/**
 * Only name has a rule, so code may stay empty unless a test brings another schema.
 */
const schema = object<Values>({ name: string().required('name please') });

const setUp = (
  submitForm: (request: SubmitRequest<Values>) => unknown,
  validator: Validator<Values> = schema,
) =>
  renderHook(() =>
    useFormState<Values>({ initialValues: { name: '', code: '' }, schema: validator, submitForm }),
  );

describe('useFormState', () => {
  it('validates only at submission and keeps the messages until the next one', async () => {
    const submitForm = vi.fn();
    const { result } = setUp(submitForm);
    act(() => result.current.setFieldValue('code', 'x'));
    expect(result.current.errors).toEqual({});

    await act(async () => expect(await result.current.handleSubmit()).toBe(false));
    expect(result.current.errors).toEqual({ name: 'name please' });
    expect(result.current.isSubmitting).toBe(false);
    expect(submitForm).not.toHaveBeenCalled();

    act(() => result.current.setFieldValue('name', 'Ann'));
    // Filling the field does not clear its message; the next submission does, even though the
    // value is already valid here.
    expect(result.current.errors).toEqual({ name: 'name please' });
    await act(async () => expect(await result.current.handleSubmit()).toBe(true));
    expect(result.current.errors).toEqual({});
    // Functions are compared by identity, so this also requires setSubmitting to stay the same
    // function across renders.
    expect(submitForm).toHaveBeenCalledWith({
      values: { name: 'Ann', code: 'x' },
      setSubmitting: result.current.setSubmitting,
    });
  });

  // showErrors judges the current values and replaces the old messages, so a corrected field loses
  // its message. It neither calls submitForm nor leaves the flag set.
  it('shows the messages of the values as they are without handing them on', async () => {
    const submitForm = vi.fn();
    const { result } = setUp(submitForm);
    await act(() => result.current.showErrors());
    expect(result.current.errors).toEqual({ name: 'name please' });
    act(() => result.current.setFieldValue('name', 'Ann'));
    await act(() => result.current.showErrors());
    expect(result.current.errors).toEqual({});
    expect(submitForm).not.toHaveBeenCalled();
    expect(result.current.isSubmitting).toBe(false);
  });

  it('stays submitting after handing the values on, until the submission clears the flag', async () => {
    let release: (flag: boolean) => void = () => undefined;
    const submitForm = vi.fn(({ setSubmitting }: SubmitRequest<Values>) => {
      // Keeps the setter without calling it, like a submission whose work goes on after submitForm
      // has returned.
      release = setSubmitting;
    });
    const { result } = setUp(submitForm);
    act(() => result.current.setFieldValue('name', 'Ann'));

    await act(async () => expect(await result.current.handleSubmit()).toBe(true));
    expect(result.current.isSubmitting).toBe(true);
    // While the flag is set a further submission answers false and submitForm is not called again,
    // which keeps a double press from sending twice.
    await act(async () => expect(await result.current.handleSubmit()).toBe(false));
    expect(submitForm).toHaveBeenCalledTimes(1);

    act(() => release(false));
    expect(result.current.isSubmitting).toBe(false);
    await act(async () => expect(await result.current.handleSubmit()).toBe(true));
    expect(submitForm).toHaveBeenCalledTimes(2);
  });

  it('is usable again after a submission that fails', async () => {
    // Only the first call rejects; later ones return undefined. The failure must reach the caller
    // of handleSubmit, and the flag must clear although the submission never called setSubmitting.
    const submitForm = vi.fn().mockRejectedValueOnce(new Error('down'));
    const { result } = setUp(submitForm);
    act(() => result.current.setFieldValue('name', 'Ann'));
    await act(async () => expect(result.current.handleSubmit()).rejects.toThrow('down'));
    expect(result.current.isSubmitting).toBe(false);
    await act(async () => expect(await result.current.handleSubmit()).toBe(true));
  });

  it('uses the schema built for the submission over its own, and only for that submission', async () => {
    const submitForm = vi.fn();
    // The hook's own schema has no rules, so the message about code can only come from the built
    // one. The last submission, without a builder, accepts the same empty code.
    const { result } = setUp(submitForm, object<Values>({}));
    const build = vi.fn(async () => object<Values>({ code: string().required('code please') }));
    act(() => result.current.setFieldValue('name', 'Ann'));
    await act(async () => expect(await result.current.handleSubmit(build)).toBe(false));
    // The builder gets the values as they are, with code still an empty text and not undefined.
    expect(build).toHaveBeenCalledWith({ name: 'Ann', code: '' });
    expect(result.current.errors).toEqual({ code: 'code please' });
    await act(async () => expect(await result.current.handleSubmit()).toBe(true));
  });

  // Building the schema is part of the submission, so a failure there must not leave the form
  // locked.
  it('clears the flag when the schema cannot be built', async () => {
    const submitForm = vi.fn();
    const { result } = setUp(submitForm);
    const broken = () => Promise.reject(new Error('no schema'));
    await act(async () => expect(result.current.handleSubmit(broken)).rejects.toThrow('no schema'));
    expect(result.current.isSubmitting).toBe(false);
    expect(submitForm).not.toHaveBeenCalled();
  });

  // With empty texts absent, optional rules see a missing value instead of a malformed one. The
  // submission still gets the empty texts themselves.
  it('judges a copy in which empty texts are absent and hands on the values as they are', async () => {
    const seen: unknown[] = [];
    const validator: Validator<Values> = {
      validate: (values) => {
        seen.push(values);
        return {};
      },
    };
    const submitForm = vi.fn();
    const { result } = setUp(submitForm, validator);
    await act(async () => void (await result.current.handleSubmit()));
    expect(seen).toEqual([{ name: undefined, code: undefined }]);
    expect(submitForm.mock.calls[0][0].values).toEqual({ name: '', code: '' });
  });
});

describe('withoutEmptyTexts', () => {
  // Only the exact empty text counts as absent; a blank, 0 and null stay. Inside a list it becomes
  // undefined in its place, so the later items keep their positions.
  it.each([
    ['', undefined],
    [' ', ' '],
    [0, 0],
    [null, null],
    [
      { empNo: '', text: '' },
      { empNo: undefined, text: undefined },
    ],
    [
      { list: ['', 'a', { uri: '' }], inner: { deeper: { text: '' } } },
      { list: [undefined, 'a', { uri: undefined }], inner: { deeper: { text: undefined } } },
    ],
  ])('%j counts as %j', (value, expected) => {
    expect(withoutEmptyTexts(value)).toEqual(expected);
  });

  // toEqual treats a key holding undefined like a missing key, so the table above cannot show that
  // the keys remain.
  it('keeps the keys that held an empty text', () => {
    expect(Object.keys(withoutEmptyTexts({ uri: '', filename: '' }))).toEqual(['uri', 'filename']);
  });
});
