import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { dispatch, route, submitSignIn } from './session';

export const SAMPLE = { formCode: 'C0001', formName: '設備借用申請單' };

/** Signs the sample account in through the login screen. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__QOR_TEST__ !== undefined);
  await submitSignIn(page);
  await expect.poll(() => route(page)).toBe('HRM');
}

/** Opens the sample form as its row in the form list does. */
export async function openSampleForm(page: Page): Promise<void> {
  await dispatch(page, 'router', 'navigate', 'HRM/CUSTOMIZEDFORM', SAMPLE);
  await expect(page.getByTestId('customized-form')).toBeVisible();
}

const at = (page: Page, id: string) => page.getByTestId(id);

/** Opens a field's date picker and confirms the wheels where they start. */
async function confirmPicker(page: Page, box: string): Promise<void> {
  await at(page, box).click();
  await at(page, 'date-picker-confirm').click();
  await expect(at(page, 'date-picker-confirm')).toBeHidden();
}

/** A small PDF file. */
export const PDF = {
  name: 'quote.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%\n1 0 obj\n<<>>\nendobj\n%%EOF\n'),
};

/** Picks a file for an upload field from the document picker. */
export async function attach(
  page: Page,
  field: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await at(page, `field-${field}-upload`).click();
  const chooser = page.waitForEvent('filechooser');
  await at(page, 'upload-select-others').click();
  await (await chooser).setFiles(file);
}

/** Fills in every field of the sample form that the user fills. */
export async function fillSampleForm(page: Page): Promise<void> {
  await at(page, 'field-101-picker').click();
  await at(page, 'colleague-302').or(at(page, 'colleague-2')).first().click();
  await at(page, 'field-102-picker').click();
  await page.locator('[data-testid^="searchList-item-"]').first().click();
  await at(page, 'field-103-input').fill('客戶簡報');
  await at(page, 'field-104-input').fill('ann@example.com');
  await at(page, 'field-105-input').fill('下週二拜訪客戶');
  await at(page, 'field-107-picker').click();
  await at(page, 'dropdown-option-2').click();
  await at(page, 'field-108-option-12').click();
  await at(page, 'field-109-option-21').click();
  await at(page, 'field-109-option-23').click();
  await confirmPicker(page, 'field-113-end');
  await confirmPicker(page, 'field-114-box');
  await attach(page, '115', PDF);
  await expect(at(page, 'upload-quote.pdf')).toBeVisible();
  await expect(at(page, 'upload-quote.pdf-delete')).toBeVisible();
  await at(page, 'field-116-input').fill('2');
  await at(page, 'field-119-add').click();
  await at(page, 'field-201-input').fill('充電器');
  await at(page, 'field-202-input').fill('300');
  await at(page, 'detail-row-confirm').click();
  await expect(at(page, 'detail-row-1')).toBeVisible();
  await at(page, 'field-120-layer1').click();
  await at(page, 'dropdown-option-312').click();
  await at(page, 'field-120-layer2').click();
  await at(page, 'dropdown-option-3121').click();
}
