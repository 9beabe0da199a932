/*
 * Drives the picker through its rendered DOM and checks what reaches `onOk` and `onDismiss`. The
 * small helpers find the wheel's select element, read the option it shows, turn it by label and
 * press the confirm button. Turning the wheel only changes the picker's own state, so the cases
 * look at the callbacks after a confirm or a backdrop click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PopupPicker } from '.';

vi.mock('../../i18n', () => ({ t: (key: string) => key }));

const YEARS = [
  { label: '2023', value: 2023 },
  { label: '2024', value: 2024 },
  { label: '2025', value: 2025 },
];

/**
 * Looked up again on each call, so a rerender that replaces the element leaves no stale reference.
 */
const wheel = () => screen.getByTestId('wheel-column-0') as HTMLSelectElement;
const shown = () => wheel().selectedOptions[0]?.textContent ?? '';
const choose = (label: string) => {
  // The change event needs the option's DOM value, which need not equal the item's, so the option
  // is found by its text.
  const option = Array.from(wheel().options).find((candidate) => candidate.textContent === label);
  fireEvent.change(wheel(), { target: { value: option?.value } });
};
const confirm = () => fireEvent.click(screen.getByTestId('popup-picker-confirm'));

describe('PopupPicker', () => {
  it.each([null, undefined])('puts the first item under the wheel for selectedValue %s', (selectedValue) => {
    const onOk = vi.fn();
    render(
      <PopupPicker visible itemList={YEARS} selectedValue={selectedValue} onOk={onOk} topTitle="年度" />,
    );
    expect(screen.getByText('年度')).toBeTruthy();
    expect(shown()).toBe('2023');
    confirm();
    expect(onOk).toHaveBeenCalledWith(2023);
  });

  it('shows an empty wheel for an empty list and confirms no value', () => {
    const onOk = vi.fn();
    render(<PopupPicker visible itemList={[]} onOk={onOk} />);
    // Hidden options are not counted, so the check holds whether or not the wheel keeps one in an
    // empty select.
    expect(Array.from(wheel().options).filter((option) => !option.hidden)).toHaveLength(0);
    confirm();
    expect(onOk).toHaveBeenCalledWith(undefined);
  });

  it('dismisses on the backdrop only, and reopens on the turned-to value whatever the caller passes later', () => {
    const onOk = vi.fn();
    const onDismiss = vi.fn();
    const { rerender } = render(
      <PopupPicker visible itemList={YEARS} selectedValue={2024} onOk={onOk} onDismiss={onDismiss} />,
    );
    expect(shown()).toBe('2024');
    choose('2025');
    fireEvent.click(screen.getByTestId('popup-picker-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    rerender(
      <PopupPicker visible={false} itemList={YEARS} selectedValue={2023} onOk={onOk} onDismiss={onDismiss} />,
    );
    rerender(<PopupPicker visible itemList={YEARS} selectedValue={2023} onOk={onOk} onDismiss={onDismiss} />);
    // The rerenders keep the same component instance, and its state initializer ran once: the
    // turned-to 2025 outlives both the closing and the new `selectedValue` of 2023.
    expect(shown()).toBe('2025');
    confirm();
    expect(onOk).toHaveBeenCalledWith(2025);
  });

  it('is not shown without visible, nor while hidden', () => {
    render(
      <>
        <PopupPicker itemList={YEARS} />
        <PopupPicker visible hide itemList={YEARS} />
      </>,
    );
    expect(screen.queryByTestId('popup-picker')).toBeNull();
  });
});
