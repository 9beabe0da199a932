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

const overlaps = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

for (const [time, greeting] of [
  ['09:00', 'Good Morning'],
  ['15:00', 'Good Afternoon'],
] as const)
  test.describe(`at ${time} in Taipei`, () => {
    test.use({ clockAt: `2027-01-04T${time}:00+08:00` });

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
