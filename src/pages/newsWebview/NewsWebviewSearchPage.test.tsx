/*
 * Opens the search route in a full test shell and checks the first address its web view loads.
 * openSearch does the shared work: it sets the template and the optional override, navigates, and
 * returns the parsed URL for the cases to inspect.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { templates } from '@/components/webview/testSession';
import { ctl } from '@/controllers/ControllerAccess';
import { flush, frameTimers, nextFrame, renderShell } from '@/test/shell';

beforeEach(() => {
  // The fake timers go in before the shell is rendered, so that timers it starts are already under
  // the test's control.
  vi.useFakeTimers(frameTimers);
});
afterEach(() => {
  vi.useRealTimers();
});

async function openSearch(args: unknown, override = '') {
  const shell = await renderShell({ isPrivacyAgreed: true, homeGuideIndex: 2 });
  await nextFrame();
  templates({ news_search: '/h5/news/search.html?type=$type' });
  // Set before navigating, because the test reads the very first load.
  if (override !== '') ctl.getEnvCtl.setNewUrl('search', override);
  await act(async () => void shell.nav().toNamed('/news_search', args as Record<string, unknown>));
  await flush();
  await nextFrame();
  return new URL(shell.doubles.webView.last.loads[0]!.url);
}

describe('the news search page', () => {
  // "A&B" must come back whole from searchParams, which holds only if the page encodes it;
  // unencoded, the type would end at "A". The number 3 is dropped, not turned into text.
  it.each([
    ['a type', { type: 'DATA' }, 'DATA'],
    ['a type to encode', { type: 'A&B' }, 'A&B'],
    ['no argument', undefined, ''],
    ['a type that is no text', { type: 3 }, ''],
  ])('fills "$type" with %s', async (_, args, type) => {
    const url = await openSearch(args);
    expect(url.pathname).toBe('/h5/news/search.html');
    expect(url.searchParams.get('type')).toBe(type);
    expect(url.searchParams.get('language')).toBe('zh');
  });

  it('loads the hidden "search" address instead of the configured one', async () => {
    const url = await openSearch({ type: 'PRICE' }, `${location.origin}/h5/search/news.html?from=$type`);
    expect(url.pathname).toBe('/h5/search/news.html');
    expect(url.searchParams.get('from')).toBe('PRICE');
  });
});
