/*
 * Drives the widgets page in a browser and checks what its pickers, popup, image viewer, map and
 * icons show and report. Each test loads the page afresh through `openWidgets`, then finds its
 * widgets by test id. The interactive tests press an opener button, work the widget, and read the
 * outcome from a result text the page writes when the widget calls back. Nothing is shared between
 * tests, but inside one test the later steps build on earlier picks.
 */
import { expect, test, type Page } from '@playwright/test';

const WIDGETS_PAGE = '/e2e/widgets/index.html';

/** A Taipei wall-clock time as a timestamp: UTC+8, with no summer time in the years used here. */
const taipei = (year: number, month: number, day: number, hour: number, minute: number): number =>
  Date.UTC(year, month - 1, day, hour - 8, minute);

/**
 * The font scale goes in the address because the page reads it once, while loading. The ready
 * marker is rendered only after the translations are set up, so no later step meets a half-started
 * page.
 */
async function openWidgets(page: Page, fontScale = 1): Promise<void> {
  await page.goto(`${WIDGETS_PAGE}?fontScale=${fontScale}`);
  await expect(page.getByTestId('widgets-ready')).toBeVisible();
}

/**
 * Columns count from 0. The locator is looked up anew at each use, so it stays good after a picker
 * redraws its wheels.
 */
const wheel = (page: Page, column: number) => page.getByTestId(`wheel-column-${column}`);

/**
 * Compares the whole text of the chosen option, so "1" does not pass for "1月". Only as many
 * columns as there are labels are looked at.
 */
async function expectWheels(page: Page, labels: string[]): Promise<void> {
  for (const [column, label] of labels.entries()) {
    await expect(wheel(page, column).locator('option:checked')).toHaveText(label);
  }
}

/**
 * Goes from the first column on, one at a time, since turning one wheel may change what a later
 * one offers: year and month are set before the day 29 is asked for.
 */
async function turnWheels(page: Page, labels: string[]): Promise<void> {
  for (const [column, label] of labels.entries()) await wheel(page, column).selectOption({ label });
}

test('the date picker shows and reads the Taipei wall clock in a browser of another zone', async ({
  page,
}) => {
  await openWidgets(page);
  await page.getByTestId('open-date-picker-datetime').click();
  // Nothing is picked yet, so the page passes timestamp 0: midnight UTC in 1970, which is 08:00 in
  // Taipei.
  await expectWheels(page, ['1970', '1月', '1', '08時', '00']);
  await expect(page.getByTestId('date-picker-header')).toContainText('1970/01/01');
  await expect(page.getByTestId('date-picker-header')).toContainText(/08\s+:\s+00/);
  await page.getByTestId('date-picker-confirm').click();
  // Confirming untouched wheels still reports a value. The 0 must show as a real time and not as
  // the "-" of no pick.
  await expect(page.getByTestId('date-picker-result')).toHaveText('0 1970/01/01 08:00');

  await page.getByTestId('open-date-picker-datetime').click();
  await turnWheels(page, ['2024', '2月', '29', '23時', '45']);
  await expect(page.getByTestId('date-picker-header')).toContainText('2024/02/29');
  await expect(page.getByTestId('date-picker-header')).toContainText(/23\s+:\s+45/);
  await page.getByTestId('date-picker-confirm').click();
  // 23:45 in Taipei is 15:45 UTC on the same day, so the expected timestamp is 1709221500000.
  await expect(page.getByTestId('date-picker-result')).toHaveText(
    `${taipei(2024, 2, 29, 23, 45)} 2024/02/29 23:45`,
  );
  await expect(page.getByTestId('date-picker')).toBeHidden();
});

test('each date picker mode offers its own wheels, and the close icon dismisses', async ({ page }) => {
  await openWidgets(page);
  for (const [mode, columns] of [
    ['date', 3],
    ['time', 2],
    ['month', 2],
    ['year', 1],
  ] as const) {
    await page.getByTestId(`open-date-picker-${mode}`).click();
    // With columns counted from 0, "date" must show wheel 2 and have no wheel 3. Seeing the last
    // wheel first proves the picker is open; the absence check alone would also pass on a closed
    // one.
    await expect(wheel(page, columns - 1)).toBeVisible();
    await expect(wheel(page, columns)).toHaveCount(0);
    await page.getByTestId('date-picker-close').click();
    await expect(page.getByTestId('date-picker')).toBeHidden();
  }
  // The page was not reloaded between the modes, so one look proves that none of the closings
  // reported a time.
  await expect(page.getByTestId('date-picker-result')).toHaveText('-');
});

test('the popup picker reports the chosen entry and reopens on it; an empty one confirms nothing', async ({
  page,
}) => {
  await openWidgets(page);
  await page.getByTestId('open-popup-picker').click();
  await expectWheels(page, ['2024年']);
  await wheel(page, 0).selectOption({ label: '2026年' });
  await page.getByTestId('popup-picker-confirm').click();
  // The page writes the entry's value, 2026, not its label "2026年".
  await expect(page.getByTestId('popup-picker-result')).toHaveText('2026');
  await expect(page.getByTestId('popup-picker')).toBeHidden();

  await page.getByTestId('open-popup-picker').click();
  // The page still passes 2024 as the selected value, so 2026 here comes from what the picker
  // itself remembers.
  await expectWheels(page, ['2026年']);
  // Pressed near the corner, because the default press at the centre could land on the panel
  // instead.
  await page.getByTestId('popup-picker-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('popup-picker')).toBeHidden();

  await page.getByTestId('open-empty-popup-picker').click();
  await expect(wheel(page, 0).locator('option:not([hidden])')).toHaveCount(0);
  await page.getByTestId('empty-popup-picker-confirm').click();
  // The page writes "none" only when the callback receives undefined, so this also proves that
  // confirming an empty list does call back.
  await expect(page.getByTestId('popup-picker-result')).toHaveText('none');
});

test('the multi-column picker starts a moved parent on its first child', async ({ page }) => {
  await openWidgets(page);
  await page.getByTestId('open-multi-picker').click();
  await expectWheels(page, ['北區', '台北']);
  // The child is moved to its second entry first. If that position were carried over to the other
  // region, the wheel would show "高雄" and not "台南".
  await wheel(page, 1).selectOption({ label: '新北' });
  await wheel(page, 0).selectOption({ label: '南區' });
  await expectWheels(page, ['南區', '台南']);
  await page.getByTestId('multi-picker-confirm').click();
  // The selection is made of positions, not values: 1 for "南區" and 0 for its first child.
  await expect(page.getByTestId('multi-picker-result')).toHaveText('1,0');
});

test('a popup and the image viewer open and close', async ({ page }) => {
  await openWidgets(page);
  await page.getByTestId('open-popup').click();
  await expect(page.getByTestId('popup')).toContainText('這是一則訊息');
  await page.getByTestId('popup-button-0').click();
  await expect(page.getByTestId('popup')).toBeHidden();

  await page.getByTestId('open-image-viewer').click();
  await expect(page.getByTestId('image-viewer-photo-picture')).toBeVisible();
  await page.getByTestId('image-viewer-photo-picture').click();
  await expect(page.getByTestId('image-viewer')).toBeHidden();

  await page.getByTestId('open-image-viewer').click();
  await page.getByTestId('image-viewer-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('image-viewer')).toBeHidden();

  await page.getByTestId('open-image-viewer').click();
  const picture = page.getByTestId('image-viewer-photo-picture');
  await picture.hover();
  // The button stays down until the save control appears, so the hold lasts as long as the viewer
  // needs, without a fixed wait.
  await page.mouse.down();
  await expect(page.getByTestId('image-viewer-save')).toBeVisible();
  await page.mouse.up();
  await page.getByTestId('image-viewer-save').click();
  await expect(page.getByTestId('image-viewer-result')).toHaveText('picture.svg');
  await expect(page.getByTestId('image-viewer')).toBeHidden();
});

test('the clock-in map draws a pin and a circle for each readable address', async ({ page }) => {
  await openWidgets(page);
  // Ids keep the position of the address in the list. The entry at 1 has a latitude that is no
  // number, so its number is skipped and the last address stays 2.
  for (const id of ['Marker-0', 'Marker-2', 'Circle-0', 'Circle-2'])
    await expect(page.getByTestId(id)).toHaveCount(1);
  await expect(page.getByTestId('Marker-1')).toHaveCount(0);
  await expect(page.getByTestId('Circle-1')).toHaveCount(0);
});

for (const fontScale of [1, 1.25]) {
  test(`the widgets at font scale ${fontScale}`, async ({ page }, testInfo) => {
    await openWidgets(page, fontScale);
    const titleSize = await page
      .getByText('DatePicker', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontSize);
    // The title is 14 at scale 1, so 1.25 must give 17.5px.
    expect(titleSize).toBe(`${14 * fontScale}px`);
    // The pictures are attached to the report to be looked at; they are not compared with stored
    // ones.
    const whole = testInfo.outputPath(`widgets-${fontScale}.png`);
    await page.screenshot({ path: whole, fullPage: true });
    await testInfo.attach(`widgets at font scale ${fontScale}`, { path: whole, contentType: 'image/png' });

    await page.getByTestId('open-date-picker-datetime').click();
    // Fully zoomed in.
    await expect(page.getByTestId('date-picker')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    const picker = testInfo.outputPath(`date-picker-${fontScale}.png`);
    await page.screenshot({ path: picker });
    await testInfo.attach(`date picker at font scale ${fontScale}`, {
      path: picker,
      contentType: 'image/png',
    });
  });
}

test('vector icons draw each glyph from its own font file, served with the app', async ({ page }) => {
  const fontFiles: { url: string; status: number }[] = [];
  // Listens before the page opens, or font files fetched during loading would be missed.
  page.on('response', (response) => {
    if (response.url().endsWith('.ttf')) fontFiles.push({ url: response.url(), status: response.status() });
  });
  await openWidgets(page);
  const families = {
    'font-awesome': 'FontAwesome',
    'material-community': 'MaterialDesignIcons',
    feather: 'Feather',
    ionicon: 'Ionicons',
    entypo: 'Entypo',
  };
  for (const [type, family] of Object.entries(families)) {
    const glyph = page.getByTestId(`font-icon-${type}`).locator('[dir="auto"]');
    // The u flag counts a character outside the basic plane as one; without it such a glyph would
    // be two units and fail.
    await expect(glyph).toHaveText(/^\S$/u);
    await expect(glyph).toHaveCSS('font-family', family);
  }
  await page.evaluate(() => document.fonts.ready);
  const loadedFamilies = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  expect(loadedFamilies.sort()).toEqual(Object.values(families).sort());
  // One file for each of the five families: a font fetched twice fails here as well.
  expect(fontFiles).toHaveLength(5);
  expect(fontFiles.every((file) => file.status === 200)).toBe(true);

  const unknown = page.getByTestId('font-icon-unknown');
  await expect(unknown).toHaveText('');
  // A name the font lacks draws no text but still takes up its 24 by 24 place.
  expect(await unknown.boundingBox()).toMatchObject({ width: 24, height: 24 });
});
