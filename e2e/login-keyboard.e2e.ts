/*
 * Checks that the sign-in page makes room for a phone's keyboard: the logo fades out, both fields
 * end above the keyboard's top edge, and the logo returns once the keyboard is hidden.
 */
import { expect, test } from './fixtures';
import { openLogin } from './hrm';
import { hideKeyboard, showKeyboard } from './keyboard';

const WINDOW_HEIGHT = 812;
/** What a phone's keyboard leaves of the window. */
const ABOVE_KEYBOARD = 482;

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('with the on-screen keyboard up the sign-in fields stand above it, and the panel comes back as it goes', async ({
    page,
  }) => {
    await openLogin(page);
    const logo = page.getByTestId('login-logo');
    await expect(logo).toHaveCSS('opacity', '1');
    await page.getByTestId('account').tap();
    // The keyboard's height is what it takes from the window: 812 - 482 = 330 pixels.
    await showKeyboard(page, WINDOW_HEIGHT - ABOVE_KEYBOARD);
    await expect(logo).toHaveCSS('opacity', '0');
    for (const field of ['account', 'password'])
      await expect
        .poll(async () => {
          const box = await page.getByTestId(field).boundingBox();
          // A field without a box counts as infinitely low, so the poll goes on instead of
          // passing.
          return box ? box.y + box.height : Infinity;
        }, `the bottom of the ${field} field`)
        .toBeLessThanOrEqual(ABOVE_KEYBOARD);
    await page.keyboard.type('a@example.com');
    await expect(page.getByTestId('account')).toHaveValue('a@example.com');

    await hideKeyboard(page);
    await expect(logo).toHaveCSS('opacity', '1');
  });
});
