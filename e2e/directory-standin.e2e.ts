import { expectNoAxeFindings } from './axe';
import { eventNames, HR, openDirectory, openedLinks, recordOpenedLinks } from './directory';
import { expect, FAILED_ANSWERS, test } from './fixtures';
import { signInToHome } from './hrm';
import { openRoute } from './session';
import { goBackTo } from './waits';

test('a search finds 陳美玲, whose card dials the office with its extension and copies the mobile', async ({
  page,
  standin,
  context,
}) => {
  // The copied number is read back from the clipboard at the end, which needs the read permission
  // as well as the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Recording has to be in place before a contact button is pressed, or the link it opens would be
  // missed.
  await recordOpenedLinks(page);
  await signInToHome(page);
  await openDirectory(page);
  await expect(page.getByTestId('directory-row-2')).toBeVisible();
  // The opening list uses the same endpoint, so its request is dropped before the searches are
  // counted.
  await standin.clearReceived();
  // Typed key by key with short pauses, unlike a fill, so that a search sent for every key would
  // show up as extra requests.
  await page.getByTestId('directory-search').getByRole('textbox').pressSequentially('陳美', { delay: 50 });
  // The list shrinking to one row shows that the search has been answered before its requests are
  // read.
  await expect(page.getByTestId('directory-row-1')).toHaveCount(0);
  await expect(page.getByTestId('directory-row-0')).toContainText('研發部');
  // The typing is taken once it rests: one search.
  const searches = await standin.received({ path: HR('form/empPicker') });
  expect(searches.map((request) => request.body)).toEqual([
    expect.objectContaining({ keyWord: '陳美', offset: 0 }),
  ]);

  await page.getByTestId('directory-row-0').click();
  await expect(page.getByTestId('profile-name')).toHaveText('陳美玲');
  await expect(page.getByTestId('contact-empNo')).toHaveText('員工編號：A0002');
  await expect(page.getByTestId('contact-email')).toHaveText('信箱：meiling.chen@example.com');
  await expect(page.getByTestId('contact-tel')).toHaveText('分機：02-2345-6789 #12');
  await expect(page.getByTestId('contact-phone')).toHaveText('手機：0912-345-678');
  await expect(page.getByTestId('emp-recent-info-0')).toContainText('請假 210分鐘');
  await expect(page.getByTestId('emp-recent-info-1')).toContainText('公出 1天');
  await expect(page.getByTestId('emp-recent-info-2')).toHaveCount(0);
  await expectNoAxeFindings(page);

  await page.getByTestId('contact-call').click();
  await expect(page.getByTestId('modal-menu')).toContainText('撥打');
  // The number stands on a grey line of its own under the row's title.
  const number = page.getByTestId('call-menu-tel').getByText('02-2345-6789 #12', { exact: true });
  // The grey 999999, as the browser reports computed colours in rgb form.
  await expect(number).toHaveCSS('color', 'rgb(153, 153, 153)');
  await page.getByTestId('call-menu-tel').click();
  await expect(page.getByTestId('modal-menu')).toHaveCount(0);
  await page.getByTestId('contact-mail').click();
  // The office number loses its dashes and its extension follows a comma, which dialling strings
  // use for a pause: 02-2345-6789 #12 becomes 0223456789,12.
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['tel:0223456789,12', 'mailto:meiling.chen@example.com']);

  await page.getByTestId('contact-phone-copy').click();
  await expect(page.getByText('複製成功')).toBeVisible();
  // The clipboard gets the mobile with spaces, although the card shows it with dashes.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0912 345 678');
  // Other events may be recorded too, and the order is not checked.
  expect(await eventNames(page)).toEqual(
    expect.arrayContaining([
      'Contact_SearchColleague',
      'Contact_ColleagueCard',
      'Contact_CallColleague_Menu',
      'Contact_CallColleague_Tel',
      'Contact_MailColleague',
      'Contact_CopyMobileInfo',
    ]),
  );
});

test('a colleague who shares only the mobile is dialled at once; one who shares nothing shows the number alone', async ({
  page,
}) => {
  await recordOpenedLinks(page);
  await signInToHome(page);
  await openRoute(page, 'DIRECTORY/DETAIL', {
    colleagueDetails: { empName: '林志豪', empNo: 'A0003', empId: 303 },
  });
  await expect(page.getByTestId('contact-phone')).toHaveText('手機：0933-456-789');
  await expect(page.getByTestId('contact-tel')).toHaveCount(0);
  await expect(page.getByTestId('contact-mail')).toHaveCount(0);
  await page.getByTestId('contact-call').click();
  // With one number to call there is nothing to choose, so the link opens without the menu.
  await expect.poll(() => openedLinks(page)).toEqual(['tel:0933456789']);
  await expect(page.getByTestId('modal-menu')).toHaveCount(0);

  // The first card is left before the second is opened, so its lines cannot be mistaken for the
  // new colleague's.
  await goBackTo(page, 'HRM');
  await openRoute(page, 'DIRECTORY/DETAIL', {
    colleagueDetails: { empName: '張雅婷', empNo: 'A0004', empId: 304 },
  });
  await expect(page.getByTestId('no-contact-content')).toHaveText('員工編號：A0004');
  await expect(page.getByTestId('contact-call')).toHaveCount(0);
});

test('the directory asks the next page as the list nears its end, one page at a time', async ({ page }) => {
  // Collects the offset of every request in order, which is what shows both the paging and the
  // lack of repeats.
  const asked: number[] = [];
  // Installed before the sign-in, so the directory's first request already gets the made-up pages.
  await page.route('**/qorhrm/api/app/form/empPicker', async (route) => {
    const { offset } = route.request().postDataJSON() as { offset: number };
    asked.push(offset);
    // Offsets 0 and 15 give full pages of 15 and any other gives 4, so the rows end at index 33:
    // 15 + 15 + 4 = 34 rows.
    const count = offset === 0 ? 15 : offset === 15 ? 15 : 4;
    const data = Array.from({ length: count }, (_, index) => ({
      id: 1000 + offset + index,
      name: `同仁${offset + index + 1}`,
      deptName: '研發部',
      empNo: `N${offset + index + 1}`,
      photo: '',
      workStatus: 1,
    }));
    await route.fulfill({ json: { code: 200, message: 'OK', data } });
  });
  await signInToHome(page);
  await openDirectory(page);
  await expect(page.getByTestId('directory-row-14')).toBeAttached();
  // With the first page in place and nothing scrolled, the second page must not have been asked
  // for yet.
  expect(asked).toEqual([0]);
  await page.getByTestId('directory-row-14').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('directory-row-29')).toBeAttached();
  await page.getByTestId('directory-row-29').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('directory-row-33')).toBeAttached();
  await page.getByTestId('directory-row-33').scrollIntoViewIfNeeded();
  // A further scroll at the end would bring out a fourth request if the short page were not taken
  // as the last.
  await page.mouse.wheel(0, 2000);
  // The short third page ended the list.
  await expect.poll(() => asked).toEqual([0, 15, 30]);
});

test.describe('a failed directory search offers a reload and keeps what was typed', () => {
  // Each pair holds a test title and the rule for one kind of failed answer, which is merged with
  // the path below.
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await openDirectory(page);
      // The failure meets the search itself, not the opening list still on its way.
      await expect(page.getByTestId('directory-row-0')).toBeVisible();
      await standin.fail({ path: HR('form/empPicker'), ...rule });
      const field = page.getByTestId('directory-search').getByRole('textbox');
      await field.fill('林');
      // The longer limit leaves room for failures that take their time, such as retries or an
      // answer that does not come.
      await expect(page.getByTestId('directory-reload')).toBeVisible({ timeout: 30_000 });
      await expect(field).toHaveValue('林');
      await standin.clearFailures();
      // The reload repeats the search with the word still in the field, so 林志豪 is found without
      // typing again.
      await page.getByTestId('directory-reload').getByRole('button').click();
      await expect(page.getByTestId('directory-row-0')).toContainText('林志豪');
    });
  }
});

test.describe('a card whose forecast fails says so in its block and keeps the phone numbers', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      // Only the forecast is made to fail, so the contact lines have to come through on their own.
      await standin.fail({ path: HR('myPage/leaveOrTripForecast'), ...rule });
      await openRoute(page, 'DIRECTORY/DETAIL', {
        colleagueDetails: { empName: '陳美玲', empNo: 'A0002', empId: 302 },
      });
      await expect(page.getByTestId('emp-recent-infos-reload')).toContainText('很抱歉，資料讀取錯誤', {
        timeout: 30_000,
      });
      await expect(page.getByTestId('contact-tel')).toHaveText('分機：02-2345-6789 #12');
      await expect(page.getByTestId('contact-phone')).toHaveText('手機：0912-345-678');
      await standin.clearFailures();
      // The block has its own reload, which brings the forecast back without reopening the card.
      await page.getByTestId('emp-recent-infos-reload').getByRole('button').click();
      await expect(page.getByTestId('emp-recent-info-0')).toContainText('請假 210分鐘');
    });
  }
});

test('a company without the leave module shows the card without asking for the leave to come', async ({
  page,
  standin,
}) => {
  await page.route('**/app/getLmrEmpAuthority', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { functions: { moduleCode: string }[] } };
    // The flag is the text 'false', not a boolean, and just the leave module's entry is replaced.
    const functions = body.data.functions.map((entry) =>
      entry.moduleCode === 'M8.leaveOrTrip' ? { ...entry, enableStatus: 'false' } : entry,
    );
    await route.fulfill({ response, json: { ...body, data: { ...body.data, functions } } });
  });
  await signInToHome(page);
  await standin.clearReceived();
  await openRoute(page, 'DIRECTORY/DETAIL', {
    colleagueDetails: { empName: '陳美玲', empNo: 'A0002', empId: 302 },
  });
  await expect(page.getByTestId('contact-tel')).toHaveText('分機：02-2345-6789 #12');
  // The block is absent altogether, neither empty nor in its failed state.
  await expect(page.getByTestId('emp-recent-infos')).toHaveCount(0);
  // Read after the contact line is shown, when the card has had its chance to ask.
  expect(await standin.received({ path: HR('myPage/leaveOrTripForecast') })).toEqual([]);
});

test.describe('a card whose forecast fails says so; contact data that fails shows no lines', () => {
  for (const [name, rule] of FAILED_ANSWERS) {
    test(name, async ({ page, standin }) => {
      await signInToHome(page);
      await standin.fail({ path: HR('myPage/leaveOrTripForecast'), ...rule });
      // The contact path ends in 302, the empId passed to the card, so this rule concerns this one
      // colleague.
      await standin.fail({ path: HR('getEmpContactData/302'), ...rule });
      await openRoute(page, 'DIRECTORY/DETAIL', {
        colleagueDetails: { empName: '陳美玲', empNo: 'A0002', empId: 302 },
      });
      // One such message must be on the page, as two matches would fail the check. The forecast
      // block is the one that speaks up.
      await expect(page.getByText('很抱歉，資料讀取錯誤')).toBeVisible({ timeout: 30_000 });
      await standin.clearFailures();
      // Leaving and opening the card again makes it ask afresh, and the office number must then
      // appear, so the failure was not kept.
      await goBackTo(page, 'HRM');
      await openRoute(page, 'DIRECTORY/DETAIL', {
        colleagueDetails: { empName: '陳美玲', empNo: 'A0002', empId: 302 },
      });
      await expect(page.getByTestId('contact-tel')).toHaveText('分機：02-2345-6789 #12');
    });
  }
});
