import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Tabs } from '.';

const highlighted = () =>
  screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true');

describe('Tabs', () => {
  it('shows the four placeholders and highlights the first tab when given nothing', () => {
    render(<Tabs />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'tab1',
      'tab2',
      'tab3',
      'tab4',
    ]);
    expect(highlighted().map((tab) => tab.textContent)).toEqual(['tab1']);
  });

  it('takes its labels and index only when created', () => {
    const { rerender } = render(<Tabs tabs={['本週', '上週', '自訂']} index={2} />);
    rerender(<Tabs tabs={['A', 'B']} index={0} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['本週', '上週', '自訂']);
    expect(highlighted().map((tab) => tab.textContent)).toEqual(['自訂']);
  });

  it('moves the highlight to a pressed tab and reports every press, also of the highlighted tab', () => {
    const changeTabsIndex = vi.fn();
    render(<Tabs tabs={['A', 'B', 'C']} index={1} changeTabsIndex={changeTabsIndex} />);
    fireEvent.click(screen.getByTestId('tabs-1'));
    fireEvent.click(screen.getByTestId('tabs-0'));
    expect(changeTabsIndex.mock.calls).toEqual([[1], [0]]);
    expect(highlighted()).toEqual([screen.getByTestId('tabs-0')]);
  });
});
