/*
 * Renders the FAQ link with its own texts and checks the wording, the computed text size and what
 * a click does. Navigation is replaced by a mock, so the click is observed without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigate } from '../../core/navigation';
import { FAQLink } from './FAQLink';

vi.mock('../../core/navigation', () => ({ navigate: vi.fn() }));

describe('FAQLink', () => {
  it('reads its description and link at 16 with line height 19.2, and opens the FAQ after its callback', () => {
    const order: string[] = [];
    // The mock and the callback write to the same array, which is what makes their relative order
    // testable.
    vi.mocked(navigate).mockImplementation(() => void order.push('navigate'));
    render(
      <FAQLink
        description="Need help? "
        linkText="Help"
        priorityIssues="PUNCHCARD_ISSUES"
        onPressLink={() => order.push('callback')}
      />,
    );
    const text = screen.getByTestId('faq-link').querySelector('div[dir="auto"]') as HTMLElement;
    expect(text.textContent).toBe('Need help? Help');
    // The style expressions resolve with a scale of 1 here: 16 * 1 and 19.2 * 1.
    expect(getComputedStyle(text)).toMatchObject({ fontSize: '16px', lineHeight: '19.2px' });
    fireEvent.click(screen.getByTestId('faq-link-open'));
    expect(order).toEqual(['callback', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('MYPROFILE/FAQ', { priorityIssues: 'PUNCHCARD_ISSUES' });
  });
});
