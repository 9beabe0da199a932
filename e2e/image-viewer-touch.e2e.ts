/*
 * Checks the image viewer's touch gestures on an emulated phone: the pinch that zooms the picture
 * and the long press that opens the save menu. Both tests open the same picture and take its
 * centre as the place to touch. Gestures that need several fingers, or a finger held down, are
 * sent as raw touch events through a Chrome DevTools session, while plain taps use Playwright's
 * own call.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInToHome } from './hrm';

type Point = { x: number; y: number };

test.use({ hasTouch: true, isMobile: true });

/** Opens the venue map of the year-end party bulletin in the viewer; gives the picture's centre. */
async function openTheMap(page: Page): Promise<Point> {
  await signInToHome(page);
  await page.getByTestId('tab-ANNOUNCEMENT_LIST').click();
  await page.getByTestId('company-item-B1001').click();
  await page.getByTestId('downloads').getByTestId('file-1').tap();
  const box = await page.getByTestId('image-viewer-photo-picture').boundingBox();
  if (!box) throw new Error('the picture is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger's id is its place in the array, so the points must keep their order from one event to
 * the next. `touchEnd` takes an empty list, which means no finger is left on the screen.
 */
const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
  cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ ...point, id })),
  });

/** Two fingers on either side of `centre`, spread apart step by step, then lifted. */
async function pinchOut(cdp: CDPSession, centre: Point): Promise<void> {
  // `gap` is each finger's distance from the centre, so the fingers go from 40 to 240 pixels
  // apart, six times as far.
  const fingers = (gap: number) => [
    { x: centre.x - gap, y: centre.y },
    { x: centre.x + gap, y: centre.y },
  ];
  await touch(cdp, 'touchStart', fingers(20));
  for (let gap = 30; gap <= 120; gap += 10) await touch(cdp, 'touchMove', fingers(gap));
  await touch(cdp, 'touchEnd', []);
}

const pageScale = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

/**
 * The zoom sits on the picture's parent as a CSS transform. `a` is the matrix's horizontal scale,
 * and an element without a transform gives 1.
 */
const pictureScale = (page: Page) =>
  page
    .getByTestId('image-viewer-photo-picture')
    .evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node.parentElement!).transform).a);

test('a pinch in the viewer zooms the picture alone and keeps the page at its scale, which a pinch elsewhere still zooms', async ({
  page,
}) => {
  const centre = await openTheMap(page);
  const cdp = await page.context().newCDPSession(page);
  await pinchOut(cdp, centre);
  await expect.poll(() => pictureScale(page)).toBeGreaterThan(1.5);
  // Read only after the picture has grown, when the gesture has taken effect.
  expect(await pageScale(page)).toBe(1);

  await page.getByTestId('image-viewer-photo-picture').tap();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  expect(await pageScale(page)).toBe(1);

  // The same pinch at the same spot, now without the viewer, must zoom the page. This shows that
  // the scale of 1 above was the viewer's doing and not a gesture the page cannot feel.
  await pinchOut(cdp, centre);
  await expect.poll(() => pageScale(page)).toBeGreaterThan(1);
});

test('a long press opens the save menu, which stays open as the finger lifts and closes at a later press on its backdrop', async ({
  page,
}) => {
  const centre = await openTheMap(page);
  const cdp = await page.context().newCDPSession(page);
  // The finger stays down: no `touchEnd` is sent until the menu is seen, so the hold itself must
  // open it.
  await touch(cdp, 'touchStart', [centre]);
  await expect(page.getByTestId('image-viewer-save')).toBeVisible();
  // Marks the page when the click that follows the lift has gone by.
  await page.evaluate(() =>
    window.addEventListener('click', () => (document.documentElement.dataset.clicked = 'true'), {
      once: true,
      capture: true,
    }),
  );
  await touch(cdp, 'touchEnd', []);
  await expect(page.locator('html')).toHaveAttribute('data-clicked', 'true');
  await expect(page.getByTestId('image-viewer-save')).toBeVisible();

  // Presses near the backdrop's top left corner, away from its middle. Only the menu closes; the
  // viewer beneath stays open.
  await page.getByTestId('image-viewer-menu-backdrop').tap({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('image-viewer-save')).toHaveCount(0);
  await expect(page.getByTestId('image-viewer')).toBeVisible();
});
