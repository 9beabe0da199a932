/*
 * Checks by measurement that texts on the HR home are drawn where they can be read, with the
 * page's clock set to a fixed moment in Taipei. Each test signs in, waits for the texts it needs,
 * then reads boxes out of the page and compares their edges as plain numbers. A text's box comes
 * from a DOM range over the element's contents, an element's box from the element itself. Both are
 * in viewport coordinates, so they compare directly as long as nothing scrolls between the
 * readings.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToHome, type OtherLanguage } from './hrm';

type Box = { left: number; top: number; right: number; bottom: number };

/** The box of the text drawn inside the element (its lines' glyphs, also where they overflow the element). */
const textBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, top, right, bottom } = range.getBoundingClientRect();
    return { left, top, right, bottom };
  });

const elementBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/**
 * Boxes that only share an edge do not overlap: with a.right at 100 and b.left at 100, `b.left <
 * a.right` is false. A gap on one axis is enough to keep them apart.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

for (const [time, greeting] of [
  ['09:00', 'Good Morning'],
  ['15:00', 'Good Afternoon'],
] as const)
  test.describe(`at ${time} in Taipei`, () => {
    test.use({ clockAt: `2027-01-04T${time}:00+08:00` });

    // `undefined` chooses no language on the splash screen, which leaves the app in zh-tw. The
    // English greeting is expected in all three languages.
    for (const language of [undefined, 'en', 'vi'] satisfies (OtherLanguage | undefined)[])
      test(`the home's greeting "${greeting}" stands clear of the intro tab in ${language ?? 'zh-tw'}`, async ({
        page,
      }) => {
        await signInToHome(page, undefined, language);
        const text = page.getByTestId('hrm-greeting');
        const tab = page.getByTestId('intro-box');
        await expect(text).toContainText(greeting);
        await expect(tab).toBeVisible();
        // The greeting takes its size once the header is laid out.
        await expect
          .poll(
            async () => overlaps(await textBox(text), await elementBox(tab)),
            'the greeting under the tab',
          )
          .toBe(false);
        const [drawn, header] = await Promise.all([textBox(text), elementBox(page.getByTestId('hrm-greet'))]);
        expect(drawn.top).toBeGreaterThanOrEqual(header.top);
        expect(drawn.bottom).toBeLessThanOrEqual(header.bottom);
        await page.screenshot({ path: test.info().outputPath('home.png') });
      });
  });

test.describe('the next shift under the greeting', () => {
  test.use({ clockAt: '2027-01-04T09:00:00+08:00' });

  for (const language of [undefined, 'en', 'vi', 'id'] satisfies (OtherLanguage | undefined)[])
    test(`keeps its button inside the screen in ${language ?? 'zh-tw'}`, async ({ page }) => {
      await signInToHome(page, undefined, language);
      const row = page.getByTestId('next-shift');
      const button = page.getByTestId('next-shift-more');
      await expect(row).toContainText(/\d{2}\/\d{2}/);
      await expect(button).toBeVisible();
      const [drawn, box, text] = await Promise.all([
        textBox(button),
        elementBox(button),
        textBox(row.getByText(/\d{2}\/\d{2}/)),
      ]);
      // Without a viewport size the width is 0, and a visible button then fails the right-edge
      // check instead of passing unmeasured.
      const width = page.viewportSize()?.width ?? 0;
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(width);
      // The title fits its outline, and the shift's text stays left of the button.
      expect(drawn.left).toBeGreaterThanOrEqual(box.left);
      expect(drawn.right).toBeLessThanOrEqual(box.right);
      expect(text.right).toBeLessThanOrEqual(box.left);
      await page.screenshot({ path: test.info().outputPath('home.png') });
    });
});
