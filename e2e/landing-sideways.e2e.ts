import type { Locator, Page } from '@playwright/test';
import { SAMPLE_ACCOUNT } from '../standin/fixtures';
import { readSettings } from '../standin/settings';
import { expect, test } from './fixtures';
import { openLogin } from './hrm';
import { isOnTop, standsStill } from './layout';
import { touchDrag } from './pull';
import { route } from './session';

const SIDEWAYS = { width: 812, height: 375 };

/**
 * Drags the screen up with a finger until `target` lies whole inside the window with nothing over it, and waits for
 * the screen to come to rest (a press on a moving screen only stops it); fails when no drag brings it there. Then
 * presses it where a finger would.
 */
async function dragToAndTap(page: Page, screen: Locator, target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      const isInside = box !== null && box.y >= 0 && box.y + box.height <= SIDEWAYS.height;
      if (!isInside) await touchDrag(page, screen, -120, 200);
      return isInside && (await isOnTop(target)) && (await standsStill(target));
    }, 'the control at rest inside the window')
    .toBe(true);
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('on a phone turned sideways', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('the sign-in screen opened upright and then turned sideways still signs in with 登入', async ({
    page,
  }) => {
    await openLogin(page);
    await expect(page.getByTestId('login-logo')).toHaveCSS('opacity', '1');
    await page.setViewportSize(SIDEWAYS);

    for (const [field, text] of [
      ['account', SAMPLE_ACCOUNT.email],
      ['password', readSettings().samplePassword],
    ] as const) {
      await page.getByTestId(field).fill(text);
      await expect(page.getByTestId(field)).toHaveValue(text);
    }
    await dragToAndTap(page, page.getByTestId('login-screen'), page.getByTestId('loginBtn'));
    await expect.poll(() => route(page)).toBe('HRM');
  });

  test('the try-out opened upright and then turned sideways goes on from its first step', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId('login-back').click();
    await page.getByTestId('splash-startForFree').click();
    const screen = page.getByTestId('try-screen');
    await expect(screen).toBeVisible();
    await page.setViewportSize(SIDEWAYS);

    await page.getByTestId('try-name').fill('Ann');
    const next = page.getByTestId('try-next');
    await expect(next).toBeEnabled();
    // The card takes the height of the turned window: the first step fits it whole.
    await expect
      .poll(async () => {
        const box = await next.boundingBox();
        return box ? box.y + box.height : Infinity;
      }, 'the bottom of the next button')
      .toBeLessThanOrEqual(SIDEWAYS.height);
    await dragToAndTap(page, screen, next);
    await expect(page.getByText('親愛的 Ann 您好')).toBeVisible();
  });
});
