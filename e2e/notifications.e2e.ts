/*
 * Opens push messages by dispatching the app's own browser event, with no push service involved,
 * and checks the dialog that results. Every test starts on the tabs of a returning user, and
 * openFrom then hands the message to the page as the event's detail.
 */
import type { Page } from '@playwright/test';
import { openedMessageEvent, type PushMessage } from '../src/platform/pushNotifications';
import { expect, returningUser, seed, test, top } from './helpers';

/** The user opens the app from a push notification: the seam's event in a browser. */
const openFrom = (page: Page, message: PushMessage) =>
  page.evaluate(([name, detail]) => window.dispatchEvent(new CustomEvent(name, { detail })), [
    openedMessageEvent,
    message,
  ] as const);

test.beforeEach(async ({ page }) => {
  await seed(page, { ...returningUser, rateUs: '1' });
  await page.goto('/');
  // An event sent before anything listens for it is lost, so the app has to be up before openFrom
  // is called.
  await expect(top(page).getByRole('tablist')).toBeVisible({ timeout: 10_000 });
});

test('an opened notification shows over every screen, and touch, Escape and Back close it', async ({
  page,
}) => {
  const notification = {
    title: 'Weekly check-in',
    body: 'Time to weigh in.\nSee how your week went.',
    android: {},
  };
  for (const close of ['touch', 'Escape', 'Back'] as const) {
    // The same id is sent on all three rounds, so a message already closed must be able to open
    // again.
    await openFrom(page, { id: 'm1', notification });
    const dialog = page.getByRole('dialog', { name: 'Weekly check-in' });
    await expect(dialog).toContainText('Time to weigh in.');
    if (close === 'touch') await dialog.getByRole('button', { name: 'OK' }).click();
    else if (close === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await expect(dialog).toBeHidden();
    // The screen beneath is as it was.
    await expect(top(page).getByRole('tablist')).toBeVisible();
  }
});

test('a notification without a title shows the app name; without a body, the title alone', async ({
  page,
}) => {
  await openFrom(page, { id: 'm2', notification: { body: 'Only a body', android: {} } });
  await expect(page.getByRole('dialog', { name: 'Vitalune' })).toContainText('Only a body');
  // Closes the first dialog, so the next message opens over the plain screen.
  await page.keyboard.press('Escape');
  await openFrom(page, { id: 'm3', notification: { title: 'Only a title', android: {} } });
  const dialog = page.getByRole('dialog', { name: 'Only a title' });
  await expect(dialog.locator('.notification-body')).toHaveCount(0);
});
