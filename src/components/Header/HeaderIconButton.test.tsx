/*
 * Checks the icon button's press interval and its extra parts, the badge dot and the callout. Time
 * is faked, so presses land on exact milliseconds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeaderIconButton } from './HeaderIconButton';

// Runs even when a test fails, so a frozen clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('HeaderIconButton', () => {
  // With an interval of 500, the press at 0 counts, 499 is too early, 500 counts because the gap
  // equals the interval, and 700 comes 200 after the last counted press: two in all. An interval
  // of 0 lets all three presses through.
  it.each([
    ['a drawing', undefined, 0, [0, 100, 600], 3],
    ['a glyph', 'font-awesome', 500, [0, 499, 500, 700], 2],
  ])(
    'presses on %s count unless closer than the interval to the last counted one',
    (_what, type, debounceTime, at, counted) => {
      vi.useFakeTimers();
      const onPress = vi.fn();
      render(
        <HeaderIconButton
          name="bars"
          type={type}
          debounceTime={debounceTime}
          onPress={onPress}
          accessibilityLabel="menu"
          testID="menu-button"
        />,
      );
      for (const ms of at) {
        vi.setSystemTime(ms);
        fireEvent.click(screen.getByLabelText('menu'));
      }
      expect(onPress).toHaveBeenCalledTimes(counted);
    },
  );

  it('draws a badge dot and a callout inside the button, both taking its presses', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <HeaderIconButton name="notice" hasBadge onPress={onPress} accessibilityLabel="bell" testID="bell" />,
    );
    const button = screen.getByLabelText('bell');
    expect(button.contains(screen.getByTestId('bell-dot'))).toBe(true);
    rerender(
      <HeaderIconButton
        name="notice"
        callout={<Text>come and see</Text>}
        onPress={onPress}
        accessibilityLabel="bell"
        testID="bell"
      />,
    );
    // The second render leaves out `hasBadge`, which defaults to false, so the dot goes.
    expect(screen.queryByTestId('bell-dot')).toBeNull();
    fireEvent.click(screen.getByText('come and see'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
