import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import CalendarListView from './CalendarListView';

// The list learns its size from a resize observer, told here when a test lays the page out: every box a page wide.
const observed = new Set<Element>();
let tellSizes: ResizeObserverCallback = () => undefined;
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(callback: ResizeObserverCallback) {
      tellSizes = callback;
    }
    observe(target: Element) {
      observed.add(target);
    }
    unobserve(target: Element) {
      observed.delete(target);
    }
    disconnect() {}
  },
);
Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 375 });
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 300 });

const layOut = () =>
  act(() =>
    tellSizes(
      [...observed].map((target) => ({ target }) as ResizeObserverEntry),
      {} as ResizeObserver,
    ),
  );

const drawnMonths = () =>
  [...document.querySelectorAll('[data-testid$=".header.title"]')].map((title) =>
    title.getAttribute('data-testid')?.replace(/^month\.item_(\d{4}-\d{2})\.header\.title$/, '$1'),
  );
const snapping = () => getComputedStyle(screen.getByTestId('month.list')).scrollSnapType;

describe('the paging list of months in a browser', () => {
  // The list stands on its first month here: the page's scroll does not move in this document.
  it('snaps its pages once the listed months beside the month shown are drawn, not while blanks stand for them', async () => {
    render(
      <CalendarListView
        current="2024-02-01"
        pastScrollRange={0}
        futureScrollRange={1}
        calendarWidth={375}
        testID="month"
      />,
    );
    expect(drawnMonths()).toEqual(['2024-02']);
    expect(snapping()).toBe('none');
    layOut();
    await waitFor(() => expect(snapping()).toBe('x mandatory'));
    expect(drawnMonths()).toEqual(['2024-02', '2024-03']);
  });
});
