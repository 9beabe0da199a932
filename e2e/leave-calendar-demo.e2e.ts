import type { Page } from '@playwright/test';
import { expectNoAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { enterDemoHome } from './hrm';
import { dragMonth, expectStandsWhole } from './monthList';
import {
  headerDate,
  leaveDay,
  monthFirst,
  openLeaveCalendar,
  openLeaveMonth,
  taipeiToday,
  TINT,
  weekdaysOfMonth,
} from './leaveCalendar';

test('in demo mode last month tints its weekdays and a weekday lists 員工B on leave and 員工C on a trip', async ({
  page,
}) => {
  await enterDemoHome(page);
  await openLeaveMonth(page);
  await expect(page.getByTestId('department-bar')).toBeDisabled();
  await expect(page.getByTestId('department-bar')).toContainText('全公司');
  await page.getByTestId('leave-month.staticHeader').getByTestId('month-arrow-left').click();
  const [, tuesday] = weekdaysOfMonth(2, -1);
  await expect(leaveDay(page, tuesday)).toHaveCSS('background-color', TINT);
  await leaveDay(page, tuesday).click();
  await expect(page.getByTestId('selected-date')).toContainText(headerDate(tuesday));
  const panel = page.getByTestId('day-panel');
  await expect(panel).toContainText('請假(共1位)');
  await expect(panel).toContainText('公出(共1位)');
  await expect(page.getByTestId('day-row-0-0')).toContainText('員工B');
  await expect(page.getByTestId('day-row-0-0')).toContainText('1天');
  await expectNoAxeFindings(page);
  // The handle grows the panel to its expanded height, and shrinks it back.
  const collapsed = (await panel.boundingBox())?.height ?? 0;
  await page.getByTestId('day-panel-handle').click();
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(collapsed);
  await page.getByTestId('day-panel-handle').click();
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeCloseTo(collapsed, 0);

  await page.getByTestId('day-row-1-0').click();
  await expect(page.getByTestId('leave-detail')).toBeVisible();
  await expect(page.getByTestId('att-detail')).toContainText('公出');
  await expect(page.getByTestId('att-deputy')).toHaveText('代理人：員工D');
  // The directory is off in demo mode: no contact lines, no deputy buttons.
  await expect(page.getByTestId('no-contact-content')).toContainText('員工編號：DEMO0003');
  await expect(page.getByTestId('deputy-card')).toHaveCount(0);
  await expect(page.getByTestId('emp-recent-infos')).toContainText('暫無其他請假或公出行程喔！');
  await expectNoAxeFindings(page);
});

for (const width of [375, 320])
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 812 } });

    test('the leave calendar stands each weekday name over its column, before and after a turn by an arrow or a drag', async ({
      page,
    }) => {
      await enterDemoHome(page);
      await openLeaveMonth(page);
      const calendar = page.getByTestId('leave-calendar');
      const [lastMonth, thisMonth] = [monthFirst(-1).slice(0, 7), monthFirst(0).slice(0, 7)];
      await expectStandsWhole(calendar, 'leave-month', thisMonth);
      await page.getByTestId('leave-month.staticHeader').getByTestId('month-arrow-left').click();
      await expectStandsWhole(calendar, 'leave-month', lastMonth);
      await dragMonth(page, page, 'leave-month', 'left');
      await expectStandsWhole(calendar, 'leave-month', thisMonth);
    });
  });

test('the handle moves the day panel linearly over 300 ms and turns its drawing; a new day or size puts it back at once', async ({
  page,
}) => {
  await page.clock.install();
  await enterDemoHome(page);
  await openLeaveMonth(page);
  await page.getByTestId('leave-month.staticHeader').getByTestId('month-arrow-left').click();
  const [, tuesday] = weekdaysOfMonth(2, -1);
  // A day of the month's first seven, in sight while the panel is pulled up.
  const [wednesday] = weekdaysOfMonth(3, -1);
  await leaveDay(page, tuesday).click();
  const panel = page.getByTestId('day-panel');
  await expect(panel).toContainText('請假(共1位)');
  const height = async () => (await panel.boundingBox())?.height ?? 0;
  const drawing = (state: 'collapsed' | 'expanded') => page.getByTestId(`day-panel-handle-${state}`);
  await page.clock.pauseAt(Date.now() + 1_000);

  /**
   * Presses the handle and steps the clock a frame at a time until the panel leaves its height; gives
   * its height 100 and 200 ms later, and once it holds still.
   */
  const toggle = async () => {
    const from = await height();
    await page.getByTestId('day-panel-handle').click();
    await expect
      .poll(async () => {
        await page.clock.runFor(16);
        return height();
      })
      .not.toBe(from);
    // At most two frames have passed since the animation started.
    const steps: number[] = [];
    for (const step of [100, 100]) {
      await page.clock.runFor(step);
      steps.push(await height());
    }
    await page.clock.runFor(120);
    const end = await height();
    await page.clock.runFor(500);
    expect(await height()).toBe(end);
    // A third of the way in a third of the time, as a linear move goes.
    expect((steps[1] - steps[0]) / (end - from)).toBeGreaterThan(0.27);
    expect((steps[1] - steps[0]) / (end - from)).toBeLessThan(0.4);
    return { steps, end };
  };
  const collapsed = await height();
  await expect(drawing('collapsed')).toBeVisible();
  const growing = await toggle();
  expect(growing.end).toBeGreaterThan(collapsed);
  expect(growing.steps[0]).toBeGreaterThan(collapsed);
  expect(growing.steps[1]).toBeLessThan(growing.end);
  await expect(drawing('expanded')).toBeVisible();
  const shrinking = await toggle();
  expect(shrinking.end).toBeCloseTo(collapsed, 0);
  expect(shrinking.steps[0]).toBeLessThan(growing.end);
  expect(shrinking.steps[1]).toBeGreaterThan(shrinking.end);
  await expect(drawing('collapsed')).toBeVisible();

  // Without the clock moving on, another day's panel lies under the calendar.
  await page.getByTestId('day-panel-handle').click();
  await page.clock.runFor(400);
  expect(await height()).toBeCloseTo(growing.end, 0);
  await leaveDay(page, wednesday).click();
  await expect(page.getByTestId('selected-date')).toContainText(headerDate(wednesday));
  await expect(panel).toContainText('請假(共1位)');
  expect(await height()).toBeCloseTo(collapsed, 0);
  await expect(drawing('collapsed')).toBeVisible();

  // So does the panel of a shorter screen.
  await page.getByTestId('day-panel-handle').click();
  await page.clock.runFor(400);
  await page.setViewportSize({ width: 375, height: 700 });
  // The first height it takes is the one under the calendar, 112 units shorter.
  await expect
    .poll(async () => {
      await page.clock.runFor(16);
      return height();
    })
    .not.toBeCloseTo(growing.end, 0);
  expect(await height()).toBeCloseTo(collapsed - 112, 0);
  await expect(drawing('collapsed')).toBeVisible();
});

/**
 * Opens the leave calendar and presses its left arrow once the list has stood on the shown month for two
 * frames, its own first scroll done, while it has drawn no month beside it: true when that moment came.
 */
async function pressBeforeMonthsBeside(page: Page): Promise<boolean> {
  const pressed = page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const list = () => document.querySelector<HTMLElement>('[data-testid="leave-month.list"]');
        // One month drawn between the two blanks that stand for the months not drawn yet.
        const isAlone = () => {
          const shown = list();
          return !!shown && shown.scrollLeft > 0 && shown.firstElementChild?.children.length === 3;
        };
        const press = () => {
          const arrow = document.querySelector<HTMLElement>(
            '[data-testid="leave-month.staticHeader"] [data-testid="month-arrow-left"]',
          );
          if (!isAlone() || !arrow) return resolve(false);
          arrow.click();
          resolve(true);
        };
        // Once the list stands on a month, the moment has come or has gone by.
        const watch = () => {
          if (!list()?.scrollLeft) return;
          observer.disconnect();
          document.removeEventListener('scroll', watch, true);
          if (isAlone()) requestAnimationFrame(() => requestAnimationFrame(press));
          else resolve(false);
        };
        const observer = new MutationObserver(watch);
        observer.observe(document.body, { childList: true, subtree: true });
        document.addEventListener('scroll', watch, true);
      }),
  );
  await openLeaveCalendar(page);
  return pressed;
}

test('a month arrow pressed before the months beside are drawn turns one month', async ({ page }) => {
  await enterDemoHome(page);
  // A page that has drawn the months beside before the moment came is opened again.
  await expect
    .poll(async () => {
      if (await pressBeforeMonthsBeside(page)) return true;
      await page.getByRole('button', { name: '返回' }).click();
      return false;
    })
    .toBe(true);
  const [, tuesday] = weekdaysOfMonth(2, -1);
  await expect(leaveDay(page, tuesday)).toBeInViewport();
  await expect(page.getByTestId('selected-date')).toContainText(headerDate(monthFirst(-1)));
  // It stays there once the months beside are drawn too.
  const list = page.getByTestId('leave-month.list');
  await expect.poll(() => list.locator(':scope > div > div').count()).toBeGreaterThan(3);
  await expect(leaveDay(page, tuesday)).toBeInViewport();
  await expect(list).toHaveCSS('scroll-snap-type', 'x mandatory');

  // Past the list's last month the arrow turns nothing, and the pages still snap.
  const right = page.getByTestId('leave-month.staticHeader').getByTestId('month-arrow-right');
  for (let month = 0; month <= 12; month += 1) {
    await right.click();
    const day = month === 0 ? taipeiToday() : monthFirst(month);
    await expect(page.getByTestId('selected-date')).toContainText(headerDate(day));
  }
  await right.click();
  await expect(page.getByTestId('selected-date')).toContainText(headerDate(monthFirst(12)));
  await expect(list).toHaveCSS('scroll-snap-type', 'x mandatory');
});
