import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';

describe('start-up', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('removes the splash and shows the root view', async () => {
    j = await startJourney('startup');
    await j.page.goto(appUrl());
    // The page comes with the consent dialog drawn in (which has a root of its own): the app's root replaces it.
    await j.page.locator('#first-screen').waitFor({ state: 'detached' });
    await j.page.getByTestId('app-root').waitFor();
    expect(await j.page.locator('#splash').count()).toBe(0);
    await j.shot('root');
  });

  it('restores a stored English locale', async () => {
    j = await startJourney('startup-en', { stored: { locale: 'en' } });
    await j.page.goto(appUrl());
    await j.page.getByTestId('app-root').waitFor();
    expect(await j.page.getByTestId('app-root').getAttribute('lang')).toBe('en');
    // The shipped tables arrive once the translation service has started.
    await j.page.getByText('Kind reminder').waitFor();
    await j.shot('root-en');
  });
});
