/*
 * Checks that two upload fields, one in a company-defined form and one in the resignation form,
 * judge a file by its name's extension even when its bytes are a PDF. Each test picks the misnamed
 * file, expects the refusal and no upload, then picks the same bytes under their proper name to
 * show that the field does work.
 */
import { expect, test, type StandinControls } from './fixtures';
import { PDF, attach, openSampleForm, signIn } from './customized';
import { openRoute, signInToHrm } from './forms';
import { attachFile } from './special';

const UPLOAD = '/api/Apps/uploadFileToDocApi';
const WRONG_KIND = '上傳檔案格式有誤';
/** PDF bytes under a name whose extension no upload field takes. */
const PDF_AS_EXE = { ...PDF, name: 'setup.exe' };

/** The names of the files the document service received, in order. */
const uploadedNames = async (standin: StandinControls): Promise<string[]> =>
  (await standin.received({ path: UPLOAD })).map(
    (upload) => /filename="([^"]*)"/.exec(String(upload.body))?.[1] ?? '',
  );

test('a PDF named setup.exe is refused on pick in a company-defined form, and nothing is uploaded', async ({
  page,
  standin,
}) => {
  await signIn(page);
  await openSampleForm(page);
  await attach(page, '115', PDF_AS_EXE);
  // Waiting for the message first ensures the pick has been handled before uploads are counted; an
  // immediate zero would prove nothing.
  await expect(page.getByText(WRONG_KIND)).toBeVisible();
  await expect(page.getByTestId('upload-setup.exe-retry')).toHaveCount(0);
  expect(await standin.received({ path: UPLOAD })).toHaveLength(0);

  await attach(page, '115', PDF);
  // The exact list also shows that setup.exe did not arrive late.
  await expect.poll(() => uploadedNames(standin)).toEqual(['quote.pdf']);
});

test('a PDF named setup.exe is refused on pick in the resignation form, and nothing is uploaded', async ({
  page,
  standin,
}) => {
  await signInToHrm(page);
  await openRoute(page, 'HRM/FORMS/F01305');
  await attachFile(page, PDF_AS_EXE);
  await expect(page.getByText(WRONG_KIND)).toBeVisible();
  await expect(page.getByTestId('upload-file-0')).toHaveCount(0);
  expect(await standin.received({ path: UPLOAD })).toHaveLength(0);

  await attachFile(page, PDF);
  await expect(page.getByTestId('upload-file-0')).toBeVisible();
  // Read once without polling, so this relies on the row appearing only after the service has
  // received the file.
  expect(await uploadedNames(standin)).toEqual(['quote.pdf']);
});
