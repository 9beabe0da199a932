/*
 * Checks the placeholder's picture size, texts and buttons, with translated texts written as
 * t(key) so that a case can tell them from texts passed in. Expected picture sizes are worked out
 * from the same screen width the component reads, so they hold for whatever width the test
 * environment has. The last case changes the font scale, which the styles share.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getScreenSize } from '../../core/screen';
import { fontScaleVariables, StyleSheet } from '../StyleSheet';
import { NoDataView } from '.';

vi.mock('../../i18n', () => ({ t: (key: string) => `t(${key})` }));

// The scale is shared by all style sheets, so it goes back to 1 after each case and 1.25 cannot
// leak into another.
afterEach(() => StyleSheet.build(fontScaleVariables(1)));

const width = getScreenSize().width;
const illustration = (name: string) => screen.getByTestId(`illustration-${name}`);
/**
 * The query form gives an empty list instead of throwing, which lets a case expect no buttons.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('NoDataView', () => {
  it('shows the no-data picture across the screen and an empty message, with no title or buttons, for an empty list', () => {
    render(<NoDataView />);
    expect(illustration('noData').getAttribute('width')).toBe(String(width));
    expect(Number(illustration('noData').getAttribute('height'))).toBeCloseTo((width / 375) * 253);
    expect(screen.getByTestId('noDataView').textContent).toBe('');
    expect(buttons()).toEqual([]);
  });

  // Title and message are joined with nothing between them in the text content, and an empty title
  // adds nothing.
  it.each([
    [{ message: null }, 't(components:NoDataView.noData)'],
    [{ message: 'Nothing yet', title: '' }, 'Nothing yet'],
    [{ message: 'Ask your manager', title: 'No right' }, 'No rightAsk your manager'],
  ])('shows the texts of %j', (props, text) => {
    render(<NoDataView {...props} />);
    expect(screen.getByTestId('noDataView').textContent).toBe(text);
  });

  it.each([
    [{ reload: vi.fn() }, ['t(reload)']],
    [{ back: vi.fn() }, ['t(back)']],
    [{ reload: vi.fn(), back: vi.fn() }, ['t(reload)', 't(back)']],
  ])('offers a button for each given action, Reload first', (actions, titles) => {
    render(<NoDataView {...actions} />);
    expect(buttons()).toEqual(titles);
    // Each action must run exactly once, so a button wired to the other's action would fail here
    // when both are given.
    screen.getAllByRole('button').forEach((button) => fireEvent.click(button));
    Object.values(actions).forEach((action) => expect(action).toHaveBeenCalledTimes(1));
  });

  it('keeps the default height from the screen width when only the width is given', () => {
    // Height does not follow the given width: 200 across still gets the height worked out from the
    // screen.
    render(<NoDataView background="loadingError" backgroundWidth={200} />);
    expect(illustration('loadingError').getAttribute('width')).toBe('200');
    expect(Number(illustration('loadingError').getAttribute('height'))).toBeCloseTo((width / 375) * 253);
  });

  it('scales title and message with the font scale but not the button titles', () => {
    // At 1.25 the title goes from 18 and 28 to 22.5 and 35, the message from 14 and 26 to 17.5 and
    // 32.5, while the button title stays at 16.
    StyleSheet.build(fontScaleVariables(1.25));
    render(<NoDataView title="Title" message="Message" reload={vi.fn()} />);
    const sizes = (text: string) => {
      const { fontSize, lineHeight } = screen.getByText(text).style;
      return [fontSize, lineHeight];
    };
    expect(sizes('Title')).toEqual(['22.5px', '35px']);
    expect(sizes('Message')).toEqual(['17.5px', '32.5px']);
    expect(screen.getByText('t(reload)').style.fontSize).toBe('16px');
  });
});
