/*
 * Takes one mounted tip through open, close and open again, with the locale changed while it is
 * closed. The parent never renders again: the tip is driven only through its reference, and size
 * and texts come from the mocked locale each time it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DemoTip, type DemoTipHandle } from '.';

/**
 * The mock below is lifted above the imports, so the object its factory reads has to be hoisted
 * with it.
 */
const language = vi.hoisted(() => ({ locale: 'zh-tw' }));
const texts: Record<string, Record<string, string>> = {
  'zh-tw': {
    'components:DemoTip.demoTip.0': '殘念..試用版功能有限，',
    'components:DemoTip.demoTip.1': '想體驗完整功能，',
    'components:DemoTip.contactUs': '請跟我們聯絡！',
  },
  en: {
    'components:DemoTip.demoTip.0': 'Sorry! This feature is locked on demo mode.',
    'components:DemoTip.demoTip.1': '',
    'components:DemoTip.contactUs': 'Contact us now to unlock this feature!',
  },
};
vi.mock('../../i18n', () => ({
  i18n: language,
  t: (key: string) => texts[language.locale][key],
}));

describe('DemoTip', () => {
  it('opens through its reference in the size and texts of the current language, and reports a press on it', async () => {
    const tip = createRef<DemoTipHandle>();
    const onPressTip = vi.fn();
    render(
      <DemoTip ref={tip} onPressTip={onPressTip}>
        <Text>Submit</Text>
      </DemoTip>,
    );
    expect(screen.queryByTestId('demoTip')).toBeNull();
    act(() => tip.current?.toggleTooltip());
    // The anchor is measured through a callback before the tip appears, hence the wait.
    expect((await screen.findByTestId('demoTip')).style.width).toBe('190px');
    expect(screen.getByTestId('demoTip').textContent).toBe(
      '殘念..試用版功能有限，\n想體驗完整功能，請跟我們聯絡！',
    );
    act(() => tip.current?.toggleTooltip());
    // Changing this field redraws nothing by itself; the next opening does, and reads 280 by 60
    // and the English texts then.
    language.locale = 'en';
    act(() => tip.current?.toggleTooltip());
    const box = await screen.findByTestId('demoTip');
    expect([box.style.width, box.style.height]).toEqual(['280px', '60px']);
    expect(box.textContent).toBe(
      'Sorry! This feature is locked on demo mode.\nContact us now to unlock this feature!',
    );
    // The press handler sits on the outer text, which a click on the nested link text bubbles up
    // to.
    fireEvent.click(screen.getByText('Contact us now to unlock this feature!'));
    expect(onPressTip).toHaveBeenCalledTimes(1);
  });
});
