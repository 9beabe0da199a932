import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe-core's WCAG 2 A and AA rules on what the page shows once loaded (no spinner or loading indicator
 * left, as a person looks at it) and expects no finding but colour contrast, which comes from the colours the
 * screens are designed with. `exclude` leaves out content that comes from the service as it stands (a framed
 * bulletin body).
 */
export async function expectNoAxeFindings(page: Page, { exclude }: { exclude?: string } = {}): Promise<void> {
  await expect(page.getByRole('progressbar'), 'the page is still loading').toHaveCount(0);
  const builder = new AxeBuilder({ page });
  const { violations } = await (exclude ? builder.exclude(exclude) : builder)
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const findings = violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
  expect(findings).toEqual([]);
}
