/*
 * Renders DisplayPopup with different message records and checks what ends up in the document and
 * which calls leave it. Translation, tracking and error reporting are replaced by mocks, and
 * Linking.openURL is spied on for each test, so a pressed link opens nothing. The cases cover both
 * message variants: markup with its links, and plain text or elements, followed by the choice of
 * head icon.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tracker } from '../../core/tracker';
import { DisplayPopup } from '../DisplayPopup';

vi.mock('../../i18n', () => ({ t: (key: string) => `t(${key})` }));
vi.mock('../../core/tracker', () => ({ tracker: { trackEvent: vi.fn() } }));
vi.mock('../../core/errors/rollbar', () => ({ rollbar: { warning: vi.fn() } }));

describe('popup content', () => {
  let openURL: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The tracker mock is created once for the whole file, so its calls are cleared here;
    // otherwise the exact call counts below would include earlier tests.
    vi.mocked(tracker.trackEvent).mockClear();
  });
  afterEach(() => openURL.mockRestore());

  // The given props are spread last, so a test can override any default, including the empty
  // button list that keeps button labels out of the compared text.
  const show = (props: Partial<Parameters<typeof DisplayPopup>[0]>) =>
    render(<DisplayPopup visible btns={[]} close={() => undefined} testID="shown" {...props} />);

  it('draws a markup message sanitised, a list on separate lines', async () => {
    const { container } = show({
      content: ['<b>first</b><script>steal()</script>', 'second<img src=x onerror=steal()>'],
    });
    await waitFor(() => expect(screen.getByTestId('shown').textContent).toBe('first\nsecond'));
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  // Both links are pressed in each case, yet one opening is expected, and one event at most: the
  // javascript link must neither open nor be tracked.
  it.each([
    [{ category: 'Help', action: 'Link' }, 1],
    [{}, 0],
  ])('opens a message link outside, tracking it when both names are given (%j)', async (names, tracked) => {
    show({
      content: 'see <a href="https://help.example/faq">faq</a> or <a href="javascript:steal()">this</a>',
      ...names,
    });
    fireEvent.click(await screen.findByText('faq'));
    fireEvent.click(screen.getByText('this'));
    // The press handler does not wait for the opening, so queued promise callbacks get a turn
    // before the calls are counted.
    await Promise.resolve();
    expect(tracker.trackEvent).toHaveBeenCalledTimes(tracked);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://help.example/faq');
  });

  it('hands telephone and mail links of a message to the system, in place', async () => {
    const openWindow = vi.spyOn(window, 'open').mockReturnValue(null);
    show({ content: '<a href="tel:+886212345678">call</a> <a href="mailto:hr@example.com">mail</a>' });
    fireEvent.click(await screen.findByText('call'));
    fireEvent.click(screen.getByText('mail'));
    await Promise.resolve();
    expect(openWindow.mock.calls).toEqual([
      ['tel:+886212345678', '_self'],
      ['mailto:hr@example.com', '_self'],
    ]);
    expect(openURL).not.toHaveBeenCalled();
    openWindow.mockRestore();
  });

  it('draws plain text as given: ten lines at most, markup shown as typed', () => {
    const lines = Array.from({ length: 12 }, (_, index) => `line ${index + 1}`);
    show({ content: [...lines.slice(0, 11), '<b>12</b>'], plaintext: true });
    const text = screen.getByTestId('shown').textContent ?? '';
    expect(text).toContain('line 10');
    expect(text).not.toContain('line 11');
    // No plaintext flag here: contentStyle alone selects the text variant, which shows the tags
    // literally.
    show({ content: '<b>typed</b>', contentStyle: { color: 'red' } });
    expect(screen.getByText('<b>typed</b>')).toBeTruthy();
  });

  it('draws an element message and icon as they are, and leaves out an empty title', () => {
    show({ title: '', icon: <Text>ICON</Text>, content: <Text>BODY</Text> });
    expect(screen.getByTestId('shown').textContent).toBe('ICONBODY');
  });

  it.each([
    [undefined, 'info'],
    ['', 'info'],
    ['whatever', 'info'],
    ['alert', 'alert'],
    ['check', 'check'],
  ])('draws the head icon %j as the %s drawing', (icon, drawing) => {
    show({ icon, content: 'x' });
    expect(screen.getByTestId(`popup-icon-${drawing}`)).toBeTruthy();
  });
});
