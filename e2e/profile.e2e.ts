/*
 * Walks the drawer's settings and account screens, first signed out and then as the demo account,
 * and follows each change to where it ends up: local storage, a request body, or the preview's
 * record of links and events. Both tests are long paths in which a step relies on the screen and
 * the data left by the one before, so steps cannot be moved freely. Results that arrive later than
 * the click are polled.
 */
import { test, expect } from './fixtures';
import { appReady, collectAlerts, DEMO, openDrawer, requestBodies, select } from './steps';

test('signed out: settings change the country and the tabs follow; contact and refer a friend', async ({
  page,
  preview,
}) => {
  // The dev setting is a JSON string that turns the shop off for us. The shop tab must therefore
  // be there at first and go once the country is changed.
  await preview.open({
    storage: { first_login: 'done' },
    remoteConfig: {
      latest_semantic_version: '1.0.0',
      dev: JSON.stringify({ feature_flag: { by_location: { shop: { us: false } } } }),
    },
  });
  await expect(page.getByTestId('tab-shop')).toBeVisible();

  let drawer = await openDrawer(page);
  for (const row of ['My Orders', 'Conversation history', 'Past Assessments']) {
    await expect(drawer.getByTestId(row)).toHaveCount(0);
  }
  // Seen in the same drawer, so the three missing rows above are left out for a guest and not just
  // late.
  await expect(drawer.getByTestId('Settings')).toBeVisible();
  await expect(drawer.getByTestId('drawer-avatar-guest')).toBeVisible();
  await preview.screenshot('drawer-signed-out');

  await drawer.getByTestId('Settings').click();
  const settings = page.getByTestId('settings-screen');
  await expect(
    settings.getByText('Please confirm the conutry to see content specific to your location.'),
  ).toBeVisible();
  await select(page, 'country-of-residence').selectOption({ label: 'United States' });
  // The flag follows the choice at once, while the tabs are checked after submit.
  await expect(settings.getByTestId('flag-us')).toBeVisible();
  await preview.screenshot('settings-united-states');
  await settings.getByTestId('submit').click();
  await expect(settings).toHaveCount(0);
  await expect(page.getByTestId('tab-shop')).toHaveCount(0);
  // Matches the key by its ending, so a prefix does not matter, and the value by containing "us",
  // so quotes around it do not either. While no such key exists, ?. gives undefined instead of an
  // error in the page.
  await expect
    .poll(() =>
      page.evaluate(() => Object.entries(window.localStorage).find(([key]) => key.endsWith('country_code'))?.[1]),
    )
    .toContain('us');

  drawer = await openDrawer(page);
  await drawer.getByTestId('Get in touch').click();
  const contact = page.getByTestId('contact-us-dialog');
  await expect(contact.getByTestId('contact-us-text')).toBeVisible();
  await preview.screenshot('contact-us-dialog');
  await contact.getByTestId('contact-us').click();
  await expect
    .poll(() => preview.controls((c) => c.linking.opened))
    .toEqual([`mailto:${'support@brivelle.example'}?subject=Contact%20Us%20-%20Ask%20brivelle`]);
  // The dialog is closed first because the next click goes to a row of the drawer beneath it.
  await contact.getByTestId('close').click();
  await expect(contact).toHaveCount(0);

  await drawer.getByTestId('Refer a friend').click();
  const refer = page.getByTestId('refer-a-friend-dialog');
  await expect(refer.getByText('Refer a friend')).toBeVisible();
  await preview.screenshot('refer-a-friend-dialog');
  await refer.getByTestId('refer-a-friend').click();
  // Exactly one SHARE event; objectContaining allows it further parameters besides purpose.
  await expect
    .poll(() => preview.controls((c) => c.analytics.eventsNamed('SHARE').map((e: { params: object }) => e.params)))
    .toEqual([expect.objectContaining({ purpose: 'User clicked share button' })]);
});

test('demo account: about me, contact customer service and cancelling plans', async ({ page, preview }) => {
  const alerts = collectAlerts(page);
  await preview.open({
    ...appReady,
    seed: 'profile',
    signedInAs: DEMO.email,
  });
  const drawer = await openDrawer(page);
  for (const row of ['My Orders', 'Conversation history', 'Past Assessments', 'Settings']) {
    await expect(drawer.getByTestId(row)).toBeVisible();
  }
  await expect(drawer.getByTestId('drawer-avatar-default')).toBeVisible();
  await preview.screenshot('drawer-signed-in');
  await drawer.getByTestId('my-profile').click();

  const profile = page.getByTestId('my-profile-screen');
  await expect(profile.getByTestId('set-location-service')).toContainText('United Kingdom');
  await expect(drawer).not.toBeInViewport();
  await preview.screenshot('my-profile');

  // About me: "Male" and a date of birth.
  await profile.getByTestId('about-me').click();
  const aboutMe = page.getByTestId('about-me-screen');
  // The seeded profile starts out complete, so the edits below change answers and do not fill
  // gaps.
  await expect(aboutMe.getByTestId('percent-completed')).toHaveText('100% completed');
  await select(page, 'gender').selectOption({ label: 'Male' });
  // Choosing "Male" takes the pregnancy question off the form, though its stored answer is still
  // part of what is saved below.
  await expect(aboutMe.getByTestId('pregnancy')).toHaveCount(0);
  await aboutMe.getByTestId('dob').click();
  await page.getByTestId('dob-picker').fill('1985-11-09');
  await page.getByTestId('dob-picker-done').click();
  // The picker takes 1985-11-09 and the field shows 09 Nov 1985. The saved payload carries the
  // second form.
  await expect(aboutMe.getByTestId('dob')).toContainText('09 Nov 1985');
  await preview.screenshot('about-me-edited');
  await aboutMe.getByTestId('save-button').click();
  await expect(profile).toBeVisible();
  // The last PUT is the one from this save, whatever was sent before it.
  const saved = (await requestBodies(preview, 'PUT', '/users')).at(-1);
  // toMatchObject ignores further fields. The delivery entry checks that saving this screen sends
  // the address along and does not drop it.
  expect(saved.user.payload).toMatchObject({
    name: 'Dana Demo',
    gender: 'Male',
    dob: '09 Nov 1985',
    pregnancy: 'No',
    delivery: expect.objectContaining({ post_code: expect.any(String) }),
  });

  // Contact customer service about a faulty product.
  await profile.getByTestId('contact-customer-service').click();
  const contact = page.getByTestId('contact-customer-service-screen');
  // An empty form cannot be sent; the button is looked at again once the three fields are filled.
  await expect(contact.getByTestId('submit')).toBeDisabled();
  await select(page, 'subject').selectOption({ label: 'Faulty product' });
  await contact.getByTestId('orderId').fill('BRV-9002');
  await contact.getByTestId('message').fill('The seal was broken.');
  await expect(contact.getByTestId('submit')).toBeEnabled();
  // A field at the edge takes the focus without sliding the page towards the closed drawer.
  expect(await page.evaluate(() => document.documentElement.scrollLeft)).toBe(0);
  await preview.screenshot('contact-customer-service');
  await contact.getByTestId('submit').click();
  await expect(page.getByText('Your message is sent!')).toBeVisible();
  await expect(profile).toBeVisible();
  const message = (await requestBodies(preview, 'POST', '/contact')).at(-1);
  // toEqual allows no extra defined fields. The form's message travels as body and its orderId as
  // order_id.
  expect(message).toEqual({ subject: 'Faulty product', body: 'The seal was broken.', order_id: 'BRV-9002' });

  // Subscriptions: one plan cancelled, a refused cancel leaves the other active.
  await profile.getByTestId('subscriptions').click();
  const plans = page.getByTestId('subscriptions-screen');
  await expect(plans.getByTestId('active-sub_demo_hayfever')).toBeVisible();
  await expect(plans.getByText('First aid kit')).toHaveCount(0);
  await preview.screenshot('subscriptions');
  await plans.getByTestId('cancel-sub_demo_hayfever').click();
  // The plan's own button just asks; this second one, in the confirmation, carries out the
  // cancelling.
  await page.getByTestId('Cancel subscription').click();
  await expect(page.getByText('Subscription cancelled')).toBeVisible();
  // Looked up inside the cancelled group, so the plan must have moved there and not merely changed
  // its label.
  await expect(plans.getByTestId('cancelled-subscriptions').getByTestId('cancelled-sub_demo_hayfever')).toBeVisible();
  // The notice has to go before the second cancel, because the same text is used below to show
  // that no success was reported.
  await expect(page.getByText('Subscription cancelled')).toHaveCount(0);
  await preview.screenshot('subscription-cancelled');

  // The refusal comes with status 200 and success: false, so the app has to read the body and
  // cannot go by the status. It is set before the click that sends the request.
  await preview.controls((c) =>
    c.backend.failRoute('DELETE', '/subscriptions/sub_demo_vitamins/cancel', {
      status: 200,
      body: { success: false, message: 'subscription_cannot_be_cancelled' },
    }),
  );
  await plans.getByTestId('cancel-sub_demo_vitamins').click();
  await page.getByTestId('Cancel subscription').click();
  // The server's message must reach the user. toContain lets other alerts stand in the list, which
  // covers the whole test.
  await expect.poll(() => alerts).toContain('subscription_cannot_be_cancelled');
  await expect(page.getByText('Subscription cancelled')).toHaveCount(0);
  // After the refusal the plan must still be listed as active.
  await expect(plans.getByTestId('active-sub_demo_vitamins')).toBeVisible();
});
