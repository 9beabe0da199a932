import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PopupHost } from '../../shell/overlays/popupHost.test-support';
import { usePopup, type ScreenPopup, type ScreenPopupSettings } from './usePopup';

vi.mock('../../i18n', () => ({
  t: (key: string) => `t(${key})`,
  i18n: { init: async () => undefined, locale: 'zh-tw' },
}));

function Asker({ settings, ref }: { settings?: ScreenPopupSettings; ref: Ref<ScreenPopup> }) {
  const popup = usePopup(settings);
  useImperativeHandle(ref, () => popup, [popup]);
  return null;
}

function renderAsker(settings?: ScreenPopupSettings) {
  const ref = createRef<ScreenPopup>();
  render(
    <PopupHost>
      <Asker ref={ref} settings={settings} />
    </PopupHost>,
  );
  return () => {
    if (!ref.current) throw new Error('no popup');
    return ref.current;
  };
}

const buttonTexts = () => screen.queryAllByTestId(/^popup-button-/).map((button) => button.textContent);
const press = (index: number) => act(() => void fireEvent.click(screen.getByTestId(`popup-button-${index}`)));

describe('usePopup', () => {
  it('confirms with cancel on the left, closes before the callback, and shows a popup the callback asks for', async () => {
    const popup = renderAsker({ isOverlayClickClose: false });
    const onOk = vi.fn(() => popup().tip({ content: 'next one', btn: { text: 'Fine' } }));
    act(() =>
      popup().confirm({ content: 'sure?', ok: { text: 'Yes', callback: onOk }, cancel: { text: 'No' } }),
    );
    expect(buttonTexts()).toEqual(['No', 'Yes']);
    press(1);
    expect(onOk).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('popup').textContent).toContain('next one'));
    expect(buttonTexts()).toEqual(['Fine']);
    press(0);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('gives default texts to buttons without one and keeps the order of many', () => {
    const popup = renderAsker();
    act(() => popup().confirm({ content: 'x' }));
    expect(buttonTexts()).toEqual(['t(cancel)', 't(confirm)']);
    press(0);
    act(() => popup().alert({ content: 'notice' }));
    expect(buttonTexts()).toEqual(['t(confirm)']);
    press(0);
    act(() => popup().pop({ title: 'Pick', btns: [{ text: '1' }, { text: '2' }, { text: '3' }] }));
    expect(buttonTexts()).toEqual(['1', '2', '3']);
  });

  it('closes on the dimmed area as the screen says, unless a tip says otherwise', () => {
    const popup = renderAsker({ testID: 'named' });
    act(() => popup().tip({ content: 'must answer', btn: {}, isOverlayClickClose: false }));
    expect(screen.queryByTestId('popup-overlay')).toBeNull();
    press(0);
    act(() => popup().pop({ content: 'any', btns: [{ text: 'a' }] }));
    act(() => void fireEvent.click(screen.getByTestId('popup-overlay')));
    expect(screen.queryByTestId('named')).toBeNull();
  });
});
