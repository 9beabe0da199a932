/*
 * Opens the colleague directory in demo mode and checks its three sample people and one card, with
 * an accessibility pass over each screen.
 */
import { expectNoAxeFindings } from './axe';
import { openDirectory } from './directory';
import { expect, test } from './fixtures';
import { enterDemoHome } from './hrm';

test('in demo mode the directory lists three colleagues and a card shows no contact lines', async ({
  page,
}) => {
  await enterDemoHome(page);
  await openDirectory(page);
  await expect(page.getByTestId('directory-row-0')).toContainText('員工A');
  await expect(page.getByTestId('directory-row-2')).toContainText('部門C');
  // Rows count from 0, so a missing row 3 limits the list to three.
  await expect(page.getByTestId('directory-row-3')).toHaveCount(0);
  await expectNoAxeFindings(page);

  await page.getByTestId('directory-row-1').click();
  // Row 1 is the second colleague, 員工B, whose card gives an employee number in place of contact
  // lines.
  await expect(page.getByTestId('profile-name')).toHaveText('員工B');
  await expect(page.getByTestId('no-contact-content')).toContainText('員工編號：');
  // The demo colleague's two leaves lie in 2021: nothing is coming.
  await expect(page.getByTestId('emp-recent-infos')).toContainText('暫無其他請假或公出行程喔！');
  await expectNoAxeFindings(page);
});
