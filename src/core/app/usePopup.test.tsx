import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { backHandler } from '../../platform/backHandler';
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
  it('confirms with cancel on the left, answers with the pressed one, and shows the popup its answer asks for', async () => {
    const popup = renderAsker({ isOverlayClickClose: false });
    let answers: Promise<unknown> = Promise.resolve();
    act(() => {
      answers = popup()
        .confirm({ content: 'sure?', ok: { text: 'Yes' }, cancel: { text: 'No' } })
        .then(async (answer) => [answer, await popup().tip({ content: 'next one', btn: { text: 'Fine' } })]);
    });
    expect(buttonTexts()).toEqual(['No', 'Yes']);
    press(1);
    await waitFor(() => expect(screen.getByTestId('popup').textContent).toContain('next one'));
    expect(buttonTexts()).toEqual(['Fine']);
    press(0);
    expect(await answers).toEqual(['ok', 'ok']);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it.each([
    ['the cancel button', () => press(0), 'cancel'],
    ['the button with its own action', () => press(1), 'proceed'],
    ['Back', () => act(() => void backHandler.press()), false],
    ['the dimmed area', () => act(() => void fireEvent.click(screen.getByTestId('popup-overlay'))), false],
  ])('answer a tip closed with %s', async (_, close, expected) => {
    const popup = renderAsker();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = popup().tip({ content: 'go on?', cancel: {}, btn: { text: 'Go', action: 'proceed' } });
    });
    close();
    expect(await answer).toBe(expected);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('gives default texts to buttons without one and keeps the order of many', () => {
    const popup = renderAsker();
    act(() => void popup().confirm({ content: 'x' }));
    expect(buttonTexts()).toEqual(['t(cancel)', 't(confirm)']);
    press(0);
    act(() => void popup().alert({ content: 'notice' }));
    expect(buttonTexts()).toEqual(['t(confirm)']);
    press(0);
    act(
      () =>
        void popup().pop({
          title: 'Pick',
          btns: [
            { text: '1', action: 'one' },
            { text: '2', action: 'two' },
            { text: '3', action: 'three' },
          ],
        }),
    );
    expect(buttonTexts()).toEqual(['1', '2', '3']);
  });

  it('closes on the dimmed area as the screen says, unless a tip says otherwise', () => {
    const popup = renderAsker({ testID: 'named' });
    act(() => void popup().tip({ content: 'must answer', btn: {}, isOverlayClickClose: false }));
    expect(screen.queryByTestId('popup-overlay')).toBeNull();
    press(0);
    act(() => void popup().pop({ content: 'any', btns: [{ text: 'a', action: 'a' }] }));
    act(() => void fireEvent.click(screen.getByTestId('popup-overlay')));
    expect(screen.queryByTestId('named')).toBeNull();
  });
});
