import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const DEMO_TIP = '殘念..試用版功能有限，';
export const REQUIRED = '此欄位為必填欄位';

const DAY_MS = 86_400_000;
const TAIPEI_OFFSET_MS = 8 * 3_600_000;

/** A Taipei calendar day `days` from today: its midnight and its parts. */
export function dayAhead(days: number) {
  const day = Math.floor((Date.now() + TAIPEI_OFFSET_MS) / DAY_MS) + days;
  const noon = new Date(day * DAY_MS);
  return {
    timestamp: day * DAY_MS - TAIPEI_OFFSET_MS,
    year: noon.getUTCFullYear(),
    month: noon.getUTCMonth() + 1,
    date: noon.getUTCDate(),
    text: noon.toISOString().slice(0, 10).replaceAll('-', '/'),
  };
}

/** Opens a date field's picker, turns its wheels to the day and confirms. */
export async function pickDay(page: Page, field: string, day: ReturnType<typeof dayAhead>) {
  await page.getByTestId(field).click();
  await page.getByTestId('wheel-column-0').selectOption({ label: String(day.year) });
  await page.getByTestId('wheel-column-1').selectOption({ label: String(day.month) });
  await page.getByTestId('wheel-column-2').selectOption({ label: String(day.date) });
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId(field)).toContainText(day.text);
}

/** Picks a file for the form's upload field through the document picker. */
export async function attachFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('upload-file-add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('選擇其它檔案').click();
  await (await chooser).setFiles(file);
}

export const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%\n1 0 obj\n<<>>\nendobj\n%%EOF\n'),
});

/** The JSON bodies the stand-in received on a path. */
export const bodiesOf = async (
  standin: { received(filter: { path: string }): Promise<{ body: unknown }[]> },
  path: string,
) => (await standin.received({ path })).map((request) => request.body as Record<string, unknown>);
