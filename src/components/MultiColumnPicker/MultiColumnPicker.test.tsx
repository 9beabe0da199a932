/*
 * Exercises the cascading picker as a user would: opens the sheet by its trigger, moves wheels,
 * confirms or cancels, and checks the reported positions. The wheels are reached as DOM select
 * elements, so helpers read the selected labels and fire change events on them. A second group
 * checks how labels are shortened by the parent's text, both directly and through an opened
 * picker. Selections are positions within each column, not entry values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { MultiPicker, PopupMultiPicker, type MultiPickerEntry } from '.';

vi.mock('../../i18n', () => ({ t: (key: string) => key }));

/**
 * Value and text are the same here, so a test that must tell them apart builds its entry by hand.
 */
const entry = (text: string, children?: MultiPickerEntry[]): MultiPickerEntry => ({
  value: text,
  text,
  children,
});

const TWO_LEVELS = [
  entry('北區', [entry('台北'), entry('新北')]),
  entry('南區', [entry('台南'), entry('高雄')]),
];

/**
 * The second branch has a single child with two children of its own, so moving to it must reset
 * both later columns.
 */
const THREE_LEVELS = [
  entry('台灣', [
    entry('台北', [entry('大安'), entry('信義')]),
    entry('台中', [entry('西屯'), entry('北屯')]),
  ]),
  entry('日本', [entry('東京', [entry('新宿'), entry('澀谷')])]),
];

const column = (index: number) => screen.queryByTestId(`wheel-column-${index}`) as HTMLSelectElement | null;
/**
 * Skips columns that are not drawn, so the length of the result also tells how many wheels there
 * are.
 */
const shown = () =>
  [0, 1, 2].flatMap((index) => {
    const select = column(index);
    return select ? [select.selectedOptions[0]?.textContent ?? ''] : [];
  });
/**
 * Finds the option by label, since its value is not the text, and throws when it is missing so
 * that a wrong label fails clearly instead of changing nothing.
 */
const choose = (index: number, label: string) => {
  const select = column(index);
  const option = Array.from(select?.options ?? []).find((candidate) => candidate.textContent === label);
  if (!select || !option) throw new Error(`no ${label} in column ${index}`);
  fireEvent.change(select, { target: { value: option.value } });
};

/**
 * Returns with the sheet already open; `confirm` is left to the test, to be called after the
 * wheels have moved.
 */
function open(props: Partial<Parameters<typeof PopupMultiPicker>[0]> = {}) {
  const onOk = vi.fn();
  render(
    <PopupMultiPicker onOk={onOk} {...props}>
      <Text>OPEN</Text>
    </PopupMultiPicker>,
  );
  fireEvent.click(screen.getByText('OPEN'));
  const confirm = () => fireEvent.click(screen.getByTestId('multi-picker-confirm'));
  return { onOk, confirm };
}

describe('PopupMultiPicker', () => {
  it('draws two columns and starts the child column again when the parent moves', () => {
    const { onOk, confirm } = open({ data: TWO_LEVELS });
    expect(shown()).toEqual(['北區', '台北']);
    choose(1, '新北');
    // The selection goes from [0, 1] to [1, 1] and the child is reset, giving [1, 0]; keeping the
    // old position would have shown 高雄.
    choose(0, '南區');
    expect(shown()).toEqual(['南區', '台南']);
    confirm();
    expect(onOk).toHaveBeenCalledWith([1, 0]);
  });

  it('resets only the columns after the one that moved in a three-level picker', () => {
    const { onOk, confirm } = open({ data: THREE_LEVELS, selectedValue: [0, 0, 1] });
    expect(shown()).toEqual(['台灣', '台北', '信義']);
    // Moving the middle wheel turns [0, 0, 1] into [0, 1, 0]: the first column stays and only the
    // third starts again.
    choose(1, '台中');
    expect(shown()).toEqual(['台灣', '台中', '西屯']);
    choose(2, '北屯');
    choose(0, '日本');
    expect(shown()).toEqual(['日本', '東京', '新宿']);
    confirm();
    expect(onOk).toHaveBeenCalledWith([1, 0, 0]);
  });

  it('opens on the given selection', () => {
    const data = [entry('A', [entry('a1')]), entry('B', [entry('b1'), entry('b2'), entry('b3')])];
    const { onOk, confirm } = open({ data, selectedValue: [1, 2] });
    expect(shown()).toEqual(['B', 'b3']);
    confirm();
    expect(onOk).toHaveBeenCalledWith([1, 2]);
  });

  it('draws no wheel for empty data and confirms the default selection', () => {
    const { onOk, confirm } = open({ data: [] });
    expect(column(0)).toBeNull();
    confirm();
    // Even without entries the default selection has two positions, and confirming still reports
    // it.
    expect(onOk).toHaveBeenCalledWith([0, 0]);
  });

  it('draws not even its trigger while hidden', () => {
    render(
      <PopupMultiPicker hide data={TWO_LEVELS}>
        <Text>OPEN</Text>
      </PopupMultiPicker>,
    );
    expect(screen.queryByText('OPEN')).toBeNull();
  });

  it('calls onDismiss on cancel but not when the backdrop closes the sheet', () => {
    const onDismiss = vi.fn();
    open({ data: TWO_LEVELS, onDismiss });
    // The backdrop closes the sheet without `onDismiss`, so the single call expected below comes
    // from the cancel button after reopening.
    fireEvent.click(screen.getByTestId('multi-picker-backdrop'));
    fireEvent.click(screen.getByText('OPEN'));
    // Takes the last match, so a button left in the document by the earlier opening would not get
    // in the way.
    fireEvent.click(screen.getAllByTestId('multi-picker-cancel').at(-1) as HTMLElement);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('MultiPicker.getItems', () => {
  const labels = (...args: Parameters<typeof MultiPicker.getItems>) =>
    MultiPicker.getItems(...args).map((item) => item.label);

  // Taking 'ABC' from 'ABCDE' leaves 'DE'. An exception entry for the parent text swaps what is
  // removed: 'ABC' maps to 'AB', which leaves 'CDE'.
  it.each<[string, string, Record<string, string> | undefined, string]>([
    ["removes the parent's text", 'ABC', undefined, 'DE'],
    ['removes the exception text in place of the parent text', 'ABC', { ABC: 'AB' }, 'CDE'],
    ['leaves the label with an empty parent text', '', undefined, 'ABCDE'],
  ])('%s', (_name, parent, exceptions, expected) => {
    expect(labels([entry('ABCDE')], parent, exceptions)).toEqual([expected]);
  });

  it('removes only the first occurrence and values items by position, keyed by value', () => {
    // The entry's value 7 becomes the string key, while the item's value is its position 0; the
    // second 'AB' stays in the label.
    expect(MultiPicker.getItems([{ value: 7, text: 'ABxAB' }], 'AB')).toEqual([
      { value: 0, key: '7', label: 'xAB' },
    ]);
  });

  it("shortens the child column's labels by the parent's name in a two-column picker", () => {
    // The exception map has no entry for 'ABC', so the whole parent text is removed.
    open({ data: [entry('ABC', [entry('ABCDE'), entry('ABCFG')])], exceptionStrings: { XYZ: 'X' } });
    expect(Array.from(column(1)?.options ?? []).map((option) => option.textContent)).toEqual(['DE', 'FG']);
  });
});
