import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { notice, setNotices } from './bulletins';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { signInToHome } from './hrm';
import { route } from './session';

const LIST = '/api/Apps/getAllPublishBulletins';
const RECEIPT = '/api/Apps/sendReadReceipt';
const FEED = '/cac/api/publish';
const READ_COUNT = '/cac/api/addReadCount';
const NETWORK_ERROR = '網路連線異常';

/**
 * Waits for the tab's container only, which can show while the list is still loading; a caller
 * that needs the entries waits for them itself.
 */
async function openBulletins(page: Page): Promise<void> {
  await page.getByTestId('tab-ANNOUNCEMENT_LIST').click();
  await expect(page.getByTestId('bulletins')).toBeVisible();
}

/**
 * Matches both kinds of entry in page order, so its count is that of the whole list: 2 system and
 * 3 company bulletins make 5.
 */
const items = (page: Page) => page.locator('[data-testid^="company-item-"], [data-testid^="system-item-"]');

const toast = (page: Page) => page.getByTestId('global-toast');

test.describe('the bulletins tab at the stand-in', () => {
  test('lists system bulletins before a newer pinned one, marks them all read, and keeps the receipt states', async ({
    page,
  }) => {
    await signInToHome(page);
    await openBulletins(page);
    // The count is awaited first because `evaluateAll` reads whatever is there at that moment,
    // without waiting.
    await expect(items(page)).toHaveCount(5);
    const order = await items(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    expect(order).toEqual([
      'system-item-SB1001',
      'system-item-SB1002',
      'company-item-B1001',
      'company-item-B1002',
      'company-item-B1003',
    ]);
    await expect(page.getByTestId('company-item-B1001').getByTestId('receipt-line')).toHaveText(
      '要求傳送讀取回條',
    );
    await expect(page.getByTestId('company-item-B1003').getByTestId('receipt-line')).toHaveText(
      '已傳送讀取回條',
    );
    // B1002 asks for no receipt and so has no receipt line, a third state beside asked for and
    // sent.
    await expect(page.getByTestId('company-item-B1002').getByTestId('receipt-line')).toHaveCount(0);
    await expect(page.getByTestId('company-item-B1002')).toContainText('發佈者：陳美玲');
    await expect(page.getByTestId('tab-badge-news').first()).toBeVisible();
    await expectNoAxeFindings(page);

    await page.getByTestId('bulletins-edit').click();
    await page.getByTestId('bulletins-mark-all-read').click();
    await expect(toast(page)).toHaveText('系統公告全部設為已讀');
    await expect(page.getByTestId('system-item-SB1001')).not.toContainText('未讀');
    // Marking all as read touches the system bulletins alone: the badge of tab 2 goes, while that
    // of tab 1, the company bulletins, stays and B1001 is still unread.
    await expect(page.getByTestId('bulletins-tab-badge-2')).toHaveCount(0);
    await expect(page.getByTestId('bulletins-tab-badge-1')).toBeVisible();
    await expect(page.getByTestId('company-item-B1001')).toContainText('未讀');

    await page.getByTestId('bulletins-tab-1').click();
    await expect(items(page)).toHaveCount(3);
    await expect(page.getByTestId('bulletins')).toContainText('公司公告需傳送讀取回條後');
  });

  test('a company bulletin sends its read receipt, shows its files, and opens an attachment', async ({
    page,
    standin,
  }) => {
    await signInToHome(page);
    await openBulletins(page);
    await page.getByTestId('company-item-B1001').click();
    await expect(page.getByTestId('company-content')).toBeVisible();
    await expect(page.getByTestId('bulletin-author')).toHaveText('發佈者：張雅婷');
    await expect(page.getByTestId('downloads').locator('[data-testid^="file-"]')).toHaveCount(3);
    await expect(page.getByTestId('body-attachment')).toContainText('尾牙議程.pdf');
    await expectNoAxeFindings(page);

    await page.getByTestId('receipt-button').click();
    await expect(toast(page)).toHaveText('回條傳送成功');
    // Checks only the shape of the time, such as "2030/01/31 09:05傳送", since the value depends on
    // when the test runs.
    await expect(page.getByTestId('receipt-sent')).toContainText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}傳送/);
    expect((await standin.received({ path: RECEIPT }))[0]?.body).toEqual({ aid: 'B1001' });

    // The wait starts before the click, as the new tab could open before a later wait began to
    // listen.
    const opened = page.waitForEvent('popup');
    // Looked up inside the body's attachment because the download list numbers its files with the
    // same `file-` ids.
    await page.getByTestId('body-attachment').getByTestId('file-0').click();
    await opened;
    expect(await standin.received({ path: '/files/bulletins/agenda.pdf' })).toHaveLength(1);

    await page.getByTestId('bulletin-close').click();
    await expect(page.getByTestId('company-item-B1001').getByTestId('receipt-line')).toHaveText(
      '已傳送讀取回條',
    );
  });

  test('a system bulletin runs none of its own script, drops a javascript: link, and opens an https link in a new tab', async ({
    page,
    standin,
  }) => {
    await signInToHome(page);
    await openBulletins(page);
    await page.getByTestId('system-item-SB1002').click();
    const frame = page.frameLocator('[data-testid="system-content-body"] iframe');
    await expect(frame.getByText('新版本已上線。')).toBeVisible();
    await expectNoAxeFindings(page, { exclude: '[data-testid="system-content-body"] iframe' });
    // The frame gets its document through `srcdoc`, so what was dropped from the bulletin can be
    // checked as text.
    const markup = await page.locator('[data-testid="system-content-body"] iframe').getAttribute('srcdoc');
    expect(markup).not.toContain('postMessage("escaped"');
    expect(markup).not.toContain('onerror');
    expect(markup).not.toContain('javascript:');

    const body = page.locator('[data-testid="system-content-body"] iframe');
    // Scripts are allowed but not the app's origin, so the frame counts as a foreign origin: its
    // scripts run, yet the app's document stays out of their reach.
    expect(await body.getAttribute('sandbox')).toBe('allow-scripts');
    const inside = await (await body.elementHandle())?.contentFrame();
    expect(
      await inside?.evaluate(() => {
        // Reading the parent's document from another origin throws. A title coming back would mean
        // that the frame shares the app's origin.
        try {
          return window.parent.document.title;
        } catch {
          return 'kept out';
        }
      }),
    ).toBe('kept out');
    // Sends the app messages from inside the frame, as a script in a bulletin could: an `openLink`
    // with a javascript: address and a call named `readStorage`. Neither may open a tab, which the
    // page count of 1 below confirms.
    await inside?.evaluate(() => {
      const post = (message: object) => window.parent.postMessage(JSON.stringify(message), '*');
      post({ call: 'openLink', url: 'javascript:alert(1)' });
      post({ call: 'readStorage', url: 'https://example.com/' });
    });

    await frame.getByText('舊版說明').click();
    await expect(page.getByTestId('system-content')).toBeVisible();
    expect(page.context().pages()).toHaveLength(1);

    // Routed on the context because the link opens a new tab, whose first request a route on the
    // page would not catch. The answer is made here, so the test needs no outside network.
    await page.context().route('https://example.com/**', (request) => request.fulfill({ body: 'notes' }));
    const opened = page.waitForEvent('popup');
    await frame.getByText('版本說明', { exact: true }).click();
    const tab = await opened;
    expect(tab.url()).toBe('https://example.com/release-notes');
    // Without an opener the new tab has no handle on the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
    await expect.poll(async () => (await standin.received({ path: READ_COUNT })).length).toBe(1);

    await frame.locator('img').click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await expect(page.getByTestId('image-viewer-save')).toHaveCount(0);
    await page.getByTestId('image-viewer-photo-picture').click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);

    await page.getByTestId('bulletin-close').click();
    await page.getByTestId('system-item-SB1002').click();
    await expect(frame.getByText('新版本已上線。')).toBeVisible();
    // The bulletin was opened twice but counted once. The check comes after the body shows again,
    // when the second opening has taken effect.
    expect(await standin.received({ path: READ_COUNT })).toHaveLength(1);
  });

  test('a picture file opens in a preview and saves to the phone; a picture that cannot be fetched says so', async ({
    page,
    standin,
  }) => {
    await signInToHome(page);
    await openBulletins(page);
    await page.getByTestId('company-item-B1001').click();
    const saveThePicture = async () => {
      await page.getByTestId('downloads').getByTestId('file-1').click();
      const picture = page.getByTestId('image-viewer-photo-picture');
      await expect(picture).toBeVisible();
      // Holding the mouse down for 800 ms makes the long press that brings up the save button. A
      // plain click would close the viewer instead, as the system bulletin's test shows.
      await picture.hover();
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
      await page.getByTestId('image-viewer-save').click();
      await expect(page.getByTestId('image-viewer')).toHaveCount(0);
    };

    // Listens before the steps that start the download, so that the event is not missed.
    const download = page.waitForEvent('download');
    await saveThePicture();
    expect((await download).suggestedFilename()).toBe('會場地圖.png');
    await expect(toast(page)).toHaveText('下載完成');

    // The same steps run again with the file refused. The viewer opens and closes as before, so
    // the toast is what tells the two outcomes apart.
    await standin.fail({ path: '/files/bulletins/map.png', status: 404 });
    await saveThePicture();
    await expect(toast(page)).toHaveText('下載圖片發生錯誤');
  });

  test('a body picture whose size cannot be read takes its natural height, not a blank box', async ({
    page,
    standin,
  }) => {
    await signInToHome(page);
    await standin.fail({ path: '/files/bulletins/map.png', status: 404 });
    await openBulletins(page);
    await page.getByTestId('company-item-B1001').click();
    const body = page.getByTestId('company-content-body');
    await expect(body).toContainText('會場位置如下圖。');
    await expect
      .poll(async () =>
        (await standin.received({ path: '/files/bulletins/map.png' })).map((call) => call.status),
      )
      .toContain(404);
    // Below the file block only the picture, which could not be read: nothing to draw, no blank box.
    const gapBelowTheFile = async () => {
      const [bodyBox, fileBox] = await Promise.all([
        body.boundingBox(),
        body.getByTestId('body-attachment').boundingBox(),
      ]);
      // The distance from the bottom of the file block to the bottom of the body. A body at 100
      // with a height of 300 ends at 400; a file block ending at 385 leaves 15, which passes,
      // while a blank box of 200 below it would not.
      return bodyBox!.y + bodyBox!.height - (fileBox!.y + fileBox!.height);
    };
    await expect.poll(gapBelowTheFile).toBeLessThan(30);
  });

  test('a file without a name is drawn as a plain file, and a refused download says so', async ({ page }) => {
    await signInToHome(page);
    await openBulletins(page);
    await page.getByTestId('company-item-B1001').click();
    const unnamed = page.getByTestId('downloads').getByTestId('file-2');
    await expect(unnamed).toContainText('FILE');
    await unnamed.click();
    await expect(toast(page)).toContainText(NETWORK_ERROR);
    // The refused download must leave no empty tab behind, so the app's page is still the only
    // one.
    expect(page.context().pages()).toHaveLength(1);
    await expect(page.getByTestId('company-content')).toBeVisible();
  });

  test.describe('failure paths', () => {
    for (const [name, fault] of FAILED_ANSWERS) {
      test(`the list met by ${name} shows the load error, and loading again brings it`, async ({
        page,
        standin,
      }) => {
        await signInToHome(page);
        // Set after signing in, so that the failure meets the list as the tab loads it and does
        // not disturb the way to the home.
        await standin.fail({ path: LIST, ...fault });
        await page.getByTestId('tab-ANNOUNCEMENT_LIST').click();
        await expect(page.getByTestId('bulletins-error')).toContainText('資料載入錯誤');
        await standin.clearFailures();
        await page.getByTestId('bulletins-error').getByRole('button').click();
        await expect(items(page)).toHaveCount(5);
      });
    }

    test('a dropped network on the list, or a refused system feed, shows the load error', async ({
      page,
      standin,
    }) => {
      await signInToHome(page);
      await page.route(`**${LIST}`, (request) => request.abort('internetdisconnected'));
      await page.getByTestId('tab-ANNOUNCEMENT_LIST').click();
      await expect(page.getByTestId('bulletins-error')).toBeVisible();
      await page.unroute(`**${LIST}`);
      await standin.fail({ path: FEED, status: 503 });
      // The error is already on the screen, so seeing it again proves little. The feed's requests
      // are counted before the reload and must grow, from 1 to 2 for example, to show that the
      // second load got as far as the feed.
      const asked = (await standin.received({ path: FEED })).length;
      await page.getByTestId('bulletins-error').getByRole('button').click();
      await expect.poll(async () => (await standin.received({ path: FEED })).length).toBeGreaterThan(asked);
      await expect(page.getByTestId('bulletins-error')).toBeVisible();
    });

    for (const [name, fault] of FAILED_ANSWERS) {
      test(`a system bulletin whose reading count meets ${name} still shows and reads as read`, async ({
        page,
        standin,
      }) => {
        await signInToHome(page);
        await openBulletins(page);
        await standin.fail({ path: READ_COUNT, ...fault });
        await page.getByTestId('system-item-SB1001').click();
        await expect(page.getByTestId('bulletin-title')).toHaveText('歡迎使用示範環境');
        // A fault that has a `body` is exempt from the toast check; the bulletin must show and
        // count as read either way.
        if (!('body' in fault)) await expect(toast(page)).toContainText(NETWORK_ERROR);
        await page.getByTestId('bulletin-close').click();
        await expect(page.getByTestId('system-item-SB1001')).not.toContainText('未讀');
      });
    }

    // Three ways a send can fail: refused with a status, answered in the wrong shape, or left
    // without a reply. Each must end in the same message with the button ready for another press.
    for (const [name, fault] of [
      ['a refusal code', { status: 490 }],
      ['an answer without the envelope', { body: 'noEnvelope' }],
      ['a dropped reply', { dropReply: true }],
    ] as const) {
      test(`a read receipt met by ${name} says it failed and can be sent again`, async ({
        page,
        standin,
      }) => {
        await signInToHome(page);
        await openBulletins(page);
        await page.getByTestId('company-item-B1001').click();
        // Limited to one use, so that only the first send fails.
        await standin.fail({ path: RECEIPT, times: 1, ...fault });
        await page.getByTestId('receipt-button').click();
        await expect(toast(page)).toHaveText('回條傳送失敗');
        await expect(page.getByTestId('receipt-button')).toBeEnabled();
        // Opening the tab asked for the list once; a count above 1 shows that the failed send made
        // the app load it again.
        await expect.poll(async () => (await standin.received({ path: LIST })).length).toBeGreaterThan(1);
      });
    }
  });
});

test.describe('the banners at the stand-in', () => {
  test('the red banner cuts a long title, rotates every 5 seconds, opens a bulletin and closes; the yellow one shows its title', async ({
    page,
    standin,
  }) => {
    const at = Date.now();
    // The first title has 21 characters and is cut to 20 plus "...". The second loses its line
    // break tag and reads as one line. The third is addressed to `boss` and must not turn up in
    // this user's rotation.
    await setNotices(standin, {
      highPriority: [
        notice('h1', at, { title: '一二三四五六七八九十一二三四五六七八九十一' }),
        notice('h2', at, { title: '第二則<br />緊急公告' }),
        notice('h3', at, { title: '主管公告', sendTo: 'boss' }),
      ],
      normalPriority: [notice('n1', at, { title: '一般公告' })],
    });
    // Installed before the app loads, so that the banner's timer is created on the controlled
    // clock and moves only with it and `fastForward`.
    await page.clock.install();
    await signInToHome(page);
    const red = page.getByTestId('red-alert-title');
    await expect(red).toHaveText('一二三四五六七八九十一二三四五六七八九十...');
    await expect(page.getByTestId('yellow-alert-title')).toHaveText('一般公告');
    await page.clock.fastForward(5000);
    await expect(red).toHaveText('第二則緊急公告');
    // The second step of 5 seconds comes back to the first title; were the third notice in the
    // rotation, it would show here.
    await page.clock.fastForward(5000);
    await expect(red).toHaveText('一二三四五六七八九十一二三四五六七八九十...');

    await page.getByTestId('yellow-alert-title').click();
    await expect(page.getByTestId('system-content')).toBeVisible();
    await expect(page.getByTestId('bulletin-title')).toHaveText('一般公告');
    await page.getByTestId('bulletin-close').click();
    await expect.poll(() => route(page)).toBe('HRM');

    await page.getByTestId('red-alert-close').click();
    // Closing the red banner must leave the yellow one in place, so each is dismissed on its own.
    await expect(page.getByTestId('red-alert')).toHaveCount(0);
    await expect(page.getByTestId('yellow-alert')).toBeVisible();
  });

  test('a banner bulletin read before a restart opens with its text though the bulletin list cannot load, counted once', async ({
    page,
    standin,
  }) => {
    await setNotices(standin, { normalPriority: [notice('n1', Date.now(), { title: '一般公告' })] });
    await signInToHome(page);
    await page.getByTestId('yellow-alert-title').click();
    await expect(page.getByTestId('bulletin-title')).toHaveText('一般公告');
    // Waits for the reading to be counted before the restart, so that the reload cannot cut the
    // request off.
    await expect.poll(async () => (await standin.received({ path: READ_COUNT })).length).toBe(1);

    // With the list refused from here on, the text shown after the reload cannot come from a fresh
    // bulletin list.
    await standin.fail({ path: LIST, status: 500 });
    await page.reload();
    // The test hook on `window` is gone after a reload until the app's scripts have run again.
    await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
    await page.getByTestId('yellow-alert-title').click();
    await expect(page.getByTestId('system-content')).toBeVisible();
    await expect(page.getByTestId('bulletin-title')).toHaveText('一般公告');
    await expect(
      page.frameLocator('[data-testid="system-content-body"] iframe').getByText('Body of n1'),
    ).toBeVisible();
    // Still 1 after both openings, so the app knew across the restart that this bulletin had been
    // counted.
    expect(await standin.received({ path: READ_COUNT })).toHaveLength(1);
  });
});
