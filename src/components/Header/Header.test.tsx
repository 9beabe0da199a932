/*
 * Checks what the header draws and calls for different screen options. `renderHeader` wraps the
 * options in the nested scene shape and returns the fake navigation, so a test can count its
 * `goBack` calls. Translation is mocked to return its key, which is why the back control is found
 * by the label `back`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Header, type HeaderOptions } from '.';

vi.mock('../../i18n', () => ({ t: (key: string) => key }));

const renderHeader = (options: HeaderOptions, previous?: unknown) => {
  const navigation = { goBack: vi.fn() };
  render(<Header scene={{ descriptor: { options } }} navigation={navigation} previous={previous} />);
  return navigation;
};

describe('Header', () => {
  it('without a screen to go back to shows no arrow, and a press there does nothing', () => {
    const onPressLeft = vi.fn();
    const navigation = renderHeader({ title: 'Start', onPressLeft });
    // The control stays in the tree without its arrow, so there is still something to press.
    fireEvent.click(screen.getByTestId('header-back'));
    expect(screen.getByTestId('header-back').querySelector('svg')).toBeNull();
    expect(onPressLeft).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The two rows exclude each other: a handler given by the screen replaces `goBack` instead of
  // running before it.
  it.each([
    ['goes back through the navigation', undefined],
    ['calls the screen’s own handler with an empty argument', vi.fn()],
  ])('with a screen to go back to %s', (_what, onPressLeft) => {
    const navigation = renderHeader({ onPressLeft }, 'LANDING/SPLASH');
    fireEvent.click(screen.getByLabelText('back'));
    if (onPressLeft) expect(onPressLeft.mock.calls).toEqual([[{}]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(onPressLeft ? 0 : 1);
  });

  // A string is a valid React node but not an element, so the standard bar is still drawn.
  it('ignores a custom header that is no element, and lets a given left part replace the back control', () => {
    renderHeader(
      { customHeader: 'text', title: 'Title', headerLeft: () => <Text>Mine</Text> },
      'LANDING/SPLASH',
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('draws only a custom header that is an element', () => {
    renderHeader({ customHeader: <Text>Custom</Text>, title: 'Title' });
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
  });
});
