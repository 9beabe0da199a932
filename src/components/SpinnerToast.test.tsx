/*
 * Renders the spinner and the toast into a DOM and checks what is drawn for different settings.
 * The animation library and the icon are mocked for both groups: the first records the settings of
 * each animation started, the second prints its name as text, which makes an icon visible in
 * `textContent`.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Spinner } from './Spinner';
import { Toast } from './Toast';

/**
 * `vi.mock` calls are moved above the imports, so the function they use has to be hoisted too; a
 * plain constant would not be initialised when the mocked module is loaded.
 */
const loadAnimation = vi.hoisted(() =>
  vi.fn((_params: Record<string, unknown>) => ({
    destroy: () => undefined,
    addEventListener: () => undefined,
  })),
);
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));
vi.mock('./Icon', () => ({
  Icon: ({ name }: { name?: string }) => <span data-testid="toast-icon">{name}</span>,
}));

describe('Spinner', () => {
  it.each<[false | '' | undefined]>([[false], [''], [undefined]])(
    'shows the looping clock alone for the message %j',
    async (message) => {
      // The mock is shared by the rows of this table, so its earlier calls are cleared for the
      // count of one below to hold.
      loadAnimation.mockClear();
      render(<Spinner show message={message} testID="spinner" />);
      expect(screen.getByTestId('spinner').textContent).toBe('');
      // The clock's data comes through a dynamic import, so the animation starts only some time
      // after the render.
      await waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(1));
      expect(loadAnimation.mock.calls[0][0]).toMatchObject({
        loop: true,
        autoplay: true,
        animationData: { nm: 'showspinner', op: 20 },
      });
    },
  );

  it('shows a message under the clock, with the caller’s message settings winning', () => {
    render(
      <Spinner
        show
        message="Uploading"
        messageProps={{ numberOfLines: 1, testID: 'message' }}
        testID="spinner"
      />,
    );
    // The id comes from `messageProps`, so finding the text by it shows that the caller's settings
    // reached the message.
    expect(screen.getByTestId('message').textContent).toBe('Uploading');
  });

  it('draws nothing while not shown', () => {
    render(<Spinner show={false} message="Uploading" testID="spinner" />);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

describe('Toast', () => {
  it('draws an icon only when its settings have a field', () => {
    const { rerender } = render(<Toast isVisible message="Saved" iconProps={{}} testID="toast" />);
    expect(screen.queryByTestId('toast-icon')).toBeNull();
    rerender(
      <Toast isVisible message="Saved" iconProps={{ name: 'check', type: 'font-awesome' }} testID="toast" />,
    );
    // "check" is the name printed by the mocked icon, so the joined text shows that the icon comes
    // before the message.
    expect(screen.getByTestId('toast').textContent).toBe('checkSaved');
  });

  it('is placed by the caller’s overlay style alone when one is given', () => {
    const { rerender } = render(<Toast isVisible message="Saved" overlayProps={{ testID: 'box' }} />);
    expect(screen.getByTestId('box').style.position).toBe('absolute');
    rerender(
      <Toast isVisible message="Saved" overlayProps={{ testID: 'box', style: { marginHorizontal: 16 } }} />,
    );
    // An inline property that is not set reads as an empty text: the caller's style has replaced
    // the default one and is not merged with it.
    expect(screen.getByTestId('box').style.position).toBe('');
    expect(screen.getByTestId('box').style.marginLeft).toBe('16px');
  });

  it('draws nothing while not visible', () => {
    render(<Toast isVisible={false} message="Saved" testID="toast" />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
