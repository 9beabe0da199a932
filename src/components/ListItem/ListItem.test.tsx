/*
 * Checks which input wins when several compete for the same part of a row: selection or the
 * caller's title colour, the caller's icon or the check mark, the caller's container style or the
 * primary look. Styles are read from DOM nodes, hence the `rgb(...)` and `px` strings.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ListItem } from '.';

// Prints the icon's name as text, so a test can tell which icon was drawn, or that none was.
vi.mock('../Icon', () => ({ Icon: ({ name }: { name?: string }) => <span data-testid="icon">{name}</span> }));

describe('ListItem', () => {
  it('a selected row has an orange title and the check mark whatever the caller’s colour', () => {
    render(<ListItem title="English" titleStyle={{ color: 'red' }} isSelected testID="row" />);
    expect(screen.getByText('English').style.color).toBe('rgb(254, 121, 44)');
    expect(screen.getByTestId('icon').textContent).toBe('check');
  });

  it('a row that is not selected keeps the caller’s colour and has no check mark', () => {
    render(<ListItem title="English" titleStyle={{ color: 'red' }} testID="row" />);
    expect(screen.getByText('English').style.color).toBe('rgb(255, 0, 0)');
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('a caller’s right icon replaces the check mark', () => {
    render(<ListItem title="English" isSelected rightIcon={<Text>mine</Text>} />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByText('mine')).toBeTruthy();
  });

  it('is touchable when its properties hold an onPress entry, even an empty one', () => {
    const { rerender } = render(<ListItem title="A" testID="row" />);
    expect(screen.queryByRole('button')).toBeNull();
    // An explicit undefined still creates the property, and the row asks only whether it exists.
    // The first render left it out and got no button role.
    rerender(<ListItem title="A" onPress={undefined} testID="row" />);
    expect(screen.getByRole('button')).toBe(screen.getByTestId('row'));
    const onPress = vi.fn();
    rerender(<ListItem title="A" onPress={onPress} testID="row" />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a primary row takes the caller’s height and keeps the primary look', () => {
    render(<ListItem title="A" primary containerStyle={{ height: 60 }} testID="row" />);
    const { style } = screen.getByTestId('row');
    // Only the height is the caller's, 60 over the primary 50; the border colour and left padding
    // still come from the primary style.
    expect([style.height, style.borderBottomColor, style.paddingLeft]).toEqual([
      '60px',
      'rgb(221, 221, 221)',
      '15px',
    ]);
  });
});
