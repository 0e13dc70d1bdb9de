/*
 * Walks the symptom checker in a browser through Playwright and checks both what the screens show
 * and what reached the backend. That backend is read from the page's `__brivelle` object, which
 * holds the recorded requests and can turn a token into an account id. The first test is one
 * ordered journey: every stage relies on the screen and the stored assessments left by the one
 * before. The second walks as a guest and ends by expecting no POST.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { appReady, openFromDrawer } from './steps';

// The symptom checker's main road for a signed-in user: a walk to a result that
// is kept once, the kept result reopened from the drawer, and deleted by a swipe.

const demo = 'demo@brivelle.test';

type Recorded = { method: string; path: string; headers: Record<string, string> };

/** The requests for a method and path, with the account each was sent for. */
const requests = (page: Page, method: string, path: RegExp) =>
  page.evaluate(
    ({ method, source }) => {
      // This function runs in the page and cannot see the test's variables, so the method and
      // pattern come in as arguments. The pattern crosses as its source text and is rebuilt below,
      // which drops any flags.
      const c = (window as unknown as { __brivelle: any }).__brivelle;
      // The bearer token is resolved to a uid, so an expectation can tell whose account a request
      // was sent for, not merely that it was sent.
      return (c.backend.requests as Recorded[])
        .filter((r) => r.method === method && new RegExp(source).test(r.path))
        .map((r) => ({
          path: r.path,
          uid: c.auth.uidForToken(r.headers.authorization.replace('Bearer ', '')) as string | null,
        }));
    },
    { method, source: path.source },
  );

/** Drags a row to the left with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, testID: string) {
  const box = await page.getByTestId(testID).first().boundingBox();
  // Playwright gives null for an element that is not visible; stopping here names the row instead
  // of failing on `box.y`.
  if (!box) throw new Error(`${testID} is not on screen`);
  const y = box.y + box.height / 2;
  // The drag starts 20 px inside the right edge and ends 160 px from it, 140 px in all: a row at x
  // 0 and 390 wide is dragged from 370 to 230. The twelve steps send moves on the way, about 12 px
  // apart, instead of a single jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 160, y, { steps: 12 });
  await page.mouse.up();
}

test('a walk to a result that is kept once, reopened from the drawer and swiped away', async ({ page, preview }) => {
  await preview.open({ ...appReady, signedInAs: demo });
  // The id is looked up from the account so that the POST and DELETE checks below can compare the
  // sender with it.
  const uid = await preview.controls(
    (c) => c.auth.accounts().find((a: { email: string }) => a.email === 'demo@brivelle.test').uid,
  );

  await page.getByTestId('tab-symptom').click();
  // A locator is resolved anew at each use, so this one still serves after Finish has led back to
  // the start.
  const start = page.getByTestId('symptoms-check-screen');
  await expect(start.getByText('What seems to be the problem?')).toBeVisible();
  await start.getByText('Hay fever').click();
  await preview.screenshot('symptoms-start');
  await start.getByTestId('flow-button-next').click();

  const walk = page.getByTestId('dialog-screen');
  await expect(walk.getByText('Do you have itchy or watery eyes?')).toBeVisible();
  // Without `exact`, getByText matches any text containing "yes", whatever its case.
  await walk.getByText('Yes', { exact: true }).click();
  await preview.screenshot('symptoms-question');
  await walk.getByTestId('flow-button-next').click();
  // Waiting for the second question matters: both are answered with "Yes", and an early click
  // could land on the first one again.
  await expect(walk.getByText('Are your symptoms worse on days with a high pollen count?')).toBeVisible();
  await walk.getByText('Yes', { exact: true }).click();
  await walk.getByTestId('flow-button-next').click();

  const result = page.getByTestId('condition-screen').last();
  await expect(result.getByText('Hay fever', { exact: true })).toBeVisible();
  await expect(result.getByText('Getting well')).toBeVisible();
  await expect(result.getByText('Seeing your Doctor')).toBeVisible();
  await expect(result.getByText('Brivelle Recommends', { exact: true })).toBeVisible();
  await preview.screenshot('symptoms-result');
  // Polled because the request may be recorded after the result is drawn. The whole list is
  // compared, so the one POST must come from this account.
  await expect.poll(() => requests(page, 'POST', /^\/assessments$/)).toEqual([{ path: '/assessments', uid }]);

  await result.getByText('Finish').click();
  await expect(start.getByText('What seems to be the problem?')).toBeVisible();
  await openFromDrawer(page, 'Past Assessments');

  const past = page.getByTestId('past-assessments');
  await expect(past.getByText('Past Assessments', { exact: true })).toBeVisible();
  const rows = past.getByTestId('assessment-item');
  // The new assessment and two others; the new one is expected on top.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Hay fever');
  await preview.screenshot('symptoms-past-assessments');
  await rows.first().click();

  const reopened = page.getByTestId('condition-screen').last();
  await expect(reopened.getByText('Hay fever', { exact: true })).toBeVisible();
  await expect(reopened.getByTestId('condition-closing-line')).toContainText('get well soon');
  await expect(reopened.getByText('Happy traveling')).toHaveCount(0);
  // A reopened result has no flow buttons, so it is left by the back button rather than by Finish.
  await expect(reopened.getByTestId('flow-buttons')).toHaveCount(0);
  await preview.screenshot('symptoms-reopened');
  await reopened.getByTestId('back-button').click();
  await expect(rows).toHaveCount(3);
  // Counted again after reopening: showing a kept result must not save it a second time.
  expect(await requests(page, 'POST', /^\/assessments$/)).toHaveLength(1);

  // The id names both the row to swipe and the path of the DELETE. It is taken from the first
  // stored assessment, matching the first row of the list.
  const newest = await page.evaluate(
    (id) => (window as unknown as { __brivelle: any }).__brivelle.backend.userData(id).assessments[0].id as number,
    uid,
  );
  await swipeLeft(page, `assessment-row-${newest}`);
  const remove = past.getByTestId(`assessment-row-${newest}`).getByText('Delete');
  await expect(remove).toBeVisible();
  await preview.screenshot('symptoms-swiped-row');
  await remove.click();
  await expect(page.getByText("You're about to delete one of your past assessments. Are you sure?")).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(rows).toHaveCount(2);
  await expect(past.getByText('Hay fever')).toHaveCount(0);
  // For an id of 7 the list must be exactly one DELETE to `/assessments/7`, sent for the same
  // account.
  expect(await requests(page, 'DELETE', /^\/assessments\//)).toEqual([{ path: `/assessments/${newest}`, uid }]);
  await preview.screenshot('symptoms-after-delete');
});

// `appReady` is passed without `signedInAs`, which makes this walk a guest's.
test('a question with graphic pictures warns first; a guest’s result is not kept', async ({ page, preview }) => {
  await preview.open(appReady);
  await page.getByTestId('tab-symptom').click();
  const start = page.getByTestId('symptoms-check-screen');
  await start.getByText('Skin rash').click();
  await start.getByTestId('flow-button-next').click();

  const walk = page.getByTestId('dialog-screen');
  await walk.getByText('Arms or legs').click();
  await walk.getByTestId('flow-button-next').click();
  await expect(page.getByText('Contains graphic images', { exact: false })).toBeVisible();
  await preview.screenshot('symptoms-graphic-warning');
  await page.getByText('Proceed', { exact: true }).click();
  // The warning has to be gone before the picture answers behind it are used.
  await expect(page.getByText('Contains graphic images', { exact: false })).toHaveCount(0);

  const pictures = walk.getByTestId('dialog-answer-image');
  await expect(pictures).toHaveCount(2);
  // The answer's words are not drawn beside its picture; they exist as the radio's accessible
  // name, which is how the next line finds it.
  await expect(walk.getByText('Dry, scaly patches')).toHaveCount(0);
  await walk.getByRole('radio', { name: 'Dry, scaly patches' }).click();
  await preview.screenshot('symptoms-picture-answers');
  await walk.getByTestId('flow-button-next').click();

  const result = page.getByTestId('condition-screen').last();
  await expect(result.getByText('Eczema', { exact: true })).toBeVisible();
  expect(await requests(page, 'POST', /^\/assessments$/)).toEqual([]);
});
