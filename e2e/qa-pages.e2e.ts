import { expect, test } from './fixtures';
import { enterDemoHome } from './hrm';
import { openRoute } from './session';

test('a question of a Q&A page keeps its title on 24-point lines and lines its answer up under it', async ({
  page,
}) => {
  await enterDemoHome(page);
  await openRoute(page, 'HRM/F0110/INFORMATION');
  const question = page.getByTestId('question-0');
  const title = question.getByText(/\S/).first();
  await expect(title).toHaveCSS('line-height', '24px');
  const answer = question.getByTestId('question-0-answer');
  await expect(answer).toBeVisible();
  // The answer's page keeps its own 8-point margin: its frame starts that far left of the title.
  const frame = (await answer.boundingBox())!;
  expect((await title.boundingBox())!.x - frame.x).toBeCloseTo(8, 0);
});
