/*
 * Checks the ground of a class chip: a six-digit hex colour is used as given, while a missing,
 * worded or five-digit one gives the same fallback.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Type } from '../../library/enums';
import { Tag } from './Tag';

describe('a class chip of a day cell', () => {
  it.each([
    ['#F2BE00', 'rgb(242, 190, 0)'],
    [undefined, 'rgb(2, 139, 149)'],
    ['none', 'rgb(2, 139, 149)'],
    ['default', 'rgb(2, 139, 149)'],
    ['#12345', 'rgb(2, 139, 149)'],
  ])('of class colour %s is drawn on %s', (tagColor, background) => {
    // The type must be the class one, as `lookOf` reads `tagColor` for no other kind.
    render(<Tag name="早班" type={Type.ShiftScheduling} tagColor={tagColor} />);
    expect(getComputedStyle(screen.getByTestId('cell-chip')).backgroundColor).toBe(background);
  });
});
