import { act, renderHook } from '@testing-library/react';
import { object, string } from './schema';
import { useFormState } from './useFormState';

type Values = { name: string; code: string };

const schema = object<Values>({ name: string().required('name please') });

const setUp = (onSubmit: (values: Values) => unknown) =>
  renderHook(() => useFormState<Values>({ defaultValues: { name: '', code: '' }, schema, onSubmit }));

describe('useFormState', () => {
  it('validates only at submission and keeps the messages until the next one', async () => {
    const onSubmit = vi.fn();
    const { result } = setUp(onSubmit);
    act(() => result.current.setValue('code', 'x'));
    expect(result.current.errors).toEqual({});

    await act(async () => expect(await result.current.submit()).toBe(false));
    expect(result.current.errors).toEqual({ name: 'name please' });
    expect(onSubmit).not.toHaveBeenCalled();

    act(() => result.current.setValue('name', 'Ann'));
    expect(result.current.errors).toEqual({ name: 'name please' });
    await act(async () => expect(await result.current.submit()).toBe(true));
    expect(result.current.errors).toEqual({});
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ann', code: 'x' });
  });

  it('ignores a second submission while the first one runs', async () => {
    let finish: () => void = () => undefined;
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = setUp(onSubmit);
    act(() => result.current.setValue('name', 'Ann'));

    let first: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      first = result.current.submit();
      await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    });
    expect(result.current.submitting).toBe(true);
    await act(async () => expect(await result.current.submit()).toBe(false));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await act(async () => {
      finish();
      expect(await first).toBe(true);
    });
    expect(result.current.submitting).toBe(false);
    await act(async () => {
      const again = result.current.submit();
      await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
      finish();
      await again;
    });
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('is usable again after a failed submission', async () => {
    const onSubmit = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    const { result } = setUp(onSubmit);
    act(() => result.current.setValue('name', 'Ann'));
    await act(async () => expect(result.current.submit()).rejects.toThrow('down'));
    expect(result.current.submitting).toBe(false);
    await act(async () => expect(await result.current.submit()).toBe(true));
  });

  it('submits a value set in the same turn, with the schema chosen from the values', async () => {
    const onSubmit = vi.fn();
    const choose = vi.fn((values: Values) =>
      values.code ? object<Values>({ code: string().max(1, 'short code') }) : schema,
    );
    const { result } = renderHook(() =>
      useFormState<Values>({ defaultValues: { name: '', code: '' }, schema: choose, onSubmit }),
    );
    await act(async () => {
      result.current.setValue('code', 'xy');
      await result.current.submit();
    });
    expect(result.current.errors).toEqual({ code: 'short code' });
    expect(choose).toHaveBeenLastCalledWith({ name: '', code: 'xy' });
  });
});
