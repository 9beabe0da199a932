/*
 * Renders a fixed-shift chip with several colour inputs and checks the computed background and
 * text colour.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Tag } from '../../library';
import { CalendarTag } from './CalendarTag';

describe('CalendarTag', () => {
  // The first row is a full six-digit hex colour and is kept; the others, including the five-digit
  // '#12345', end in the same teal fallback.
  it.each([
    ['#F2BE00', 'rgb(242, 190, 0)'],
    [undefined, 'rgb(2, 139, 149)'],
    ['none', 'rgb(2, 139, 149)'],
    ['default', 'rgb(2, 139, 149)'],
    ['red', 'rgb(2, 139, 149)'],
    ['#12345', 'rgb(2, 139, 149)'],
  ])('a fixed shift of colour %s is drawn on %s in white', (tagColor, background) => {
    render(<CalendarTag name="早班" type="WORK" tag={Tag.FixedShift} tagColor={tagColor} />);
    const chip = screen.getByTestId('calendar-chip');
    expect(getComputedStyle(chip).backgroundColor).toBe(background);
    expect(getComputedStyle(screen.getByText('早班')).color).toBe('rgb(255, 255, 255)');
  });
});
