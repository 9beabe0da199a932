/*
 * Checks that the icon and text follow the font scale together, and when the row can be pressed or
 * is left out. The icon is replaced by a recorder of the sizes it receives, while the text is
 * measured from its rendered style. The font scale is shared state of `StyleSheet`, so it is set
 * before a render and put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontScaleVariables, StyleSheet } from '../StyleSheet';
import { IconText } from './IconText';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses must be created through
 * `vi.hoisted` to exist by then.
 */
const drawn = vi.hoisted(() => ({ sizes: [] as unknown[] }));
vi.mock('../Icon', () => ({
  Icon: ({ size }: { size?: number }) => {
    drawn.sizes.push(size);
    return null;
  },
}));

afterEach(() => {
  StyleSheet.build(fontScaleVariables(1));
  // Emptied in place, because the mocked icon keeps pushing to this same array.
  drawn.sizes.length = 0;
});

describe('IconText', () => {
  // The base size is 14: at scale 1.25 that gives 14 × 1.25 = 17.5, and a line height of 17.5 ×
  // 1.2 = 21.
  it.each([
    [1, 14, 16.8],
    [1.25, 17.5, 21],
  ])('at font scale %s draws icon and text at %s with line height %s', (scale, size, lineHeight) => {
    StyleSheet.build(fontScaleVariables(scale));
    render(<IconText description="Leave" testID="it" />);
    const text = screen.getByText('Leave');
    expect(text.style.fontSize).toBe(`${size}px`);
    expect(text.style.lineHeight).toBe(`${lineHeight}px`);
    expect(drawn.sizes).toEqual([size]);
  });

  it('is pressable only with a press handler, and honours disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<IconText description="Leave" testID="it" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<IconText description="Leave" onPress={onPress} disabled testID="it" />);
    // A disabled row is still found as a button under its description; only its press is dropped.
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<IconText description="Leave" onPress={onPress} testID="it" />);
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when hidden', () => {
    render(<IconText description="Leave" onPress={() => undefined} hide testID="it" />);
    expect(screen.queryByTestId('it')).toBeNull();
  });
});
