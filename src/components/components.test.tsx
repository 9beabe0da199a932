import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DisplayPopup, PopupMenuHost, usePopupMenuLayer } from '.';

vi.mock('../i18n', () => ({ t: (key: string) => `t(${key})` }));

describe('DisplayPopup', () => {
  it('shows at most ten message lines and closes before running a pressed button', () => {
    const order: string[] = [];
    const lines = Array.from({ length: 12 }, (_, index) => `line ${index + 1}`);
    render(
      <DisplayPopup
        visible
        title="Notice"
        content={lines}
        btns={[{ text: 'OK', callback: () => order.push('callback') }]}
        close={() => order.push('close')}
        testID="popup"
      />,
    );
    const text = screen.getByTestId('popup').textContent ?? '';
    expect(text).toContain('line 10');
    expect(text).not.toContain('line 11');
    fireEvent.click(screen.getByTestId('popup-button-0'));
    expect(order).toEqual(['close', 'callback']);
  });

  it('closes on a tap on the dimmed area only when asked to', () => {
    const close = vi.fn();
    const { rerender } = render(<DisplayPopup visible content="x" btns={[]} close={close} />);
    expect(screen.queryByTestId('popup-overlay')).toBeNull();
    rerender(<DisplayPopup visible content="x" btns={[]} close={close} isOverlayClickClose />);
    fireEvent.click(screen.getByLabelText('t(close)'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows an element given as content or icon as it is, and nothing while not visible', () => {
    const { rerender } = render(
      <DisplayPopup
        visible
        icon={<Text>ICON</Text>}
        content={<Text>ELEMENT</Text>}
        btns={[]}
        close={() => undefined}
        testID="popup"
      />,
    );
    expect(screen.getByTestId('popup').textContent).toBe('ICONELEMENT');
    rerender(<DisplayPopup visible={false} content="x" btns={[]} close={() => undefined} testID="popup" />);
    expect(screen.queryByTestId('popup')).toBeNull();
  });
});

describe('PopupMenuHost', () => {
  it('opens a menu above its children and closes it', () => {
    let layer: ReturnType<typeof usePopupMenuLayer> = null;
    function Screen() {
      layer = usePopupMenuLayer();
      return <Text>screen</Text>;
    }
    render(
      <PopupMenuHost>
        <Screen />
      </PopupMenuHost>,
    );
    act(() => layer?.open(<Text>menu</Text>));
    expect(screen.getByTestId('popup-menu-layer').textContent).toBe('menu');
    act(() => layer?.close());
    expect(screen.queryByTestId('popup-menu-layer')).toBeNull();
  });
});
