/*
 * Renders fields through `FieldTransformer` and checks what each type shows and what it hands
 * back. Form state is built from raw records with `stateOf`, and `propsOf` turns one entry into
 * the props a field receives. The upload and dropdown fields are drawn inside a redux `Provider`,
 * the others inside `PopupHost`. The last group keeps real state, because a count field reacts to
 * its own form changing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { FieldType } from './core/enums';
import { stateOf, withValues } from './core/testing';
import type { CustomizedFormValues } from './core/types';
import type { CustomizedFieldProps } from './fieldProps';
import { FieldTransformer } from './FieldTransformer';
import { PopupHost } from '../../../shell/overlays/popupHost.test-support';

vi.mock('../../../i18n', async () => (await import('./core/i18nStandIn')).i18nStandIn);
vi.mock('../../../components/Icon', () => ({ Icon: () => null }));

/**
 * Builds the full props for the field with this id; `extra` comes last, so a test can replace a
 * callback with a spy of its own.
 */
const propsOf = (
  values: CustomizedFormValues,
  id: number,
  extra: Partial<CustomizedFieldProps> = {},
): CustomizedFieldProps => {
  const entry = values[id];
  return {
    type: entry.type,
    fieldData: entry,
    value: entry.value,
    initialValue: undefined,
    values,
    onValueChange: vi.fn(),
    reset: vi.fn(),
    onFocus: vi.fn(),
    errorMessage: '',
    formCode: 'C0001',
    ...extra,
  };
};

describe('FieldTransformer', () => {
  it('tells in place of a field it cannot draw, and draws nothing of a hidden one', () => {
    const values = stateOf([
      { id: 1, type: 99, title: { zh_TW: '未知' } },
      { id: 2, type: 99, hidden: 1 },
      { id: 3, type: FieldType.dropdown, lists: 'not a list' },
    ]);
    // The hidden field has the same unknown type as field 1, so only its hidden flag can account
    // for the empty output. It is read through its own container, before anything else is on the
    // page.
    const { container } = render(<FieldTransformer {...propsOf(values, 2)} />, { wrapper: PopupHost });
    expect(container.textContent).toBe('');
    render(<FieldTransformer {...propsOf(values, 1)} />, { wrapper: PopupHost });
    expect(screen.getByTestId('field-1-notice').textContent).toBe('hrm:customizedForm.unknownField');
    // A picker field hands its choice back through the store.
    render(
      <Provider store={legacy_createStore((state: object = {}) => state)}>
        <FieldTransformer {...propsOf(values, 3)} />
      </Provider>,
    );
    // The type is known here but `lists` is a text, so the notice comes from the dropdown itself
    // and not from the fallback for unknown types.
    expect(screen.getByTestId('field-3-notice').textContent).toBe('hrm:customizedForm.invalidOptions');
  });

  it('keeps a read-only text and number from being typed into', () => {
    const values = stateOf([
      { id: 1, type: FieldType.singleLineText, readOnly: 1 },
      { id: 2, type: FieldType.numberFormat, readOnly: 1 },
    ]);
    render(<FieldTransformer {...propsOf(values, 1)} />, { wrapper: PopupHost });
    render(<FieldTransformer {...propsOf(values, 2)} />, { wrapper: PopupHost });
    for (const id of ['field-1-input', 'field-2-input'])
      expect(screen.getByTestId(id).hasAttribute('readonly')).toBe(true);
  });

  it('shapes a number while it is typed and hands the shown text on', () => {
    const values = stateOf([{ id: 1, type: FieldType.numberFormat, decimal: 2, thousands: 1 }]);
    const onValueChange = vi.fn();
    render(<FieldTransformer {...propsOf(values, 1, { onValueChange })} />, { wrapper: PopupHost });
    fireEvent.change(screen.getByTestId('field-1-input'), { target: { value: '1234.567' } });
    // The third decimal is cut, not rounded: 1234.567 becomes 1,234.56, where rounding would give
    // 1,234.57. The callback gets the text with its separator, not a number.
    expect(onValueChange).toHaveBeenLastCalledWith('1,234.56');
  });
});

describe('UpLoadFile', () => {
  // The index goes into the key, uuid and names, so the files of one field stay distinct.
  const file = (index: number) => ({
    key: `k${index}`,
    size: 10,
    originalName: `f${index}.pdf`,
    fileName: `f${index}.pdf`,
    mimeType: 'application/pdf',
    contentType: 'application/pdf',
    uuid: `u${index}`,
    uri: `blob:${index}`,
  });
  const store = legacy_createStore(() => ({}));

  // The button goes away once the field is full: at ten files when `multi` is 1, and at one file
  // when it is 0. The cases sit on both sides of each limit.
  it.each([
    ['several files, nine held', 1, 9, true],
    ['several files, ten held', 1, 10, false],
    ['one file, none held', 0, 0, true],
    ['one file, one held', 0, 1, false],
  ])('offers its upload button with %s', (_, multi, count, offered) => {
    const values = withValues(stateOf([{ id: 1, type: FieldType.upLoadFile, multi, limit: [2] }]), {
      1: Array.from({ length: count }, (__, index) => file(index)),
    });
    render(
      <Provider store={store}>
        <FieldTransformer {...propsOf(values, 1)} />
      </Provider>,
    );
    expect(screen.queryByTestId('field-1-upload') !== null).toBe(offered);
    // Indexes run from 0 to 9 at most, so a single digit in the pattern matches every file, also
    // with ten held.
    expect(screen.queryAllByTestId(/^upload-f\d\.pdf$/)).toHaveLength(count);
  });
});

/**
 * Field 2 divides the value of field 1 by 4; the variable in the formula names its field by id, as
 * text.
 */
const COUNT_RECORDS = [
  { id: 1, type: FieldType.numberFormat },
  {
    id: 2,
    type: FieldType.numberCount,
    before: 'NT$',
    formula: [
      { type: 'variable', value: '1' },
      { type: 'math', name: '/' },
      { type: 'number', name: '4' },
    ],
  },
];

/** A form of a number and a count over it, as the form screen holds it. */
function CountForm({ written }: { written: (value: unknown) => void }) {
  // Built in an initialiser so that the records are turned into state once, not on each redraw.
  const [values, setValues] = useState(() => stateOf(COUNT_RECORDS));
  const write = (id: number) => (value: unknown) => {
    // Only the count's own writes are reported, so typing into field 1 does not add to the calls
    // being counted.
    if (id === 2) written(value);
    // The updater form builds on the latest state, so the count's write does not undo the typed
    // number it was computed from.
    setValues((state) => withValues(state, { [id]: value }));
  };
  return (
    <>
      <FieldTransformer {...propsOf(values, 1, { onValueChange: write(1) })} />
      <FieldTransformer {...propsOf(values, 2, { onValueChange: write(2) })} />
    </>
  );
}

describe('NumberCount', () => {
  it('writes its result once when drawn and again only when it changes', () => {
    const written = vi.fn();
    render(<CountForm written={written} />, { wrapper: PopupHost });
    expect(screen.getByTestId('field-2-total').textContent).toBe('NT$ 0 ');
    // An empty number counts as 0, and that result is written on the first draw although nobody
    // typed.
    expect(written.mock.calls).toEqual([[0]]);

    fireEvent.change(screen.getByTestId('field-1-input'), { target: { value: '10' } });
    expect(screen.getByTestId('field-2-total').textContent).toBe('NT$ 2.5 ');
    fireEvent.change(screen.getByTestId('field-1-input'), { target: { value: '10' } });
    // 10 / 4 gives 2.5, the second write. Entering 10 again leaves the result unchanged, so there
    // is no third; a write on every draw would redraw the form without end.
    expect(written.mock.calls).toEqual([[0], [2.5]]);
  });
});
