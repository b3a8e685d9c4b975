/*
 * Checks which actions the more panel offers for a session type and how they are split into pages.
 * Both rules are plain functions, so simple values replace the rendered panel.
 */
import { describe, expect, it } from 'vitest';
import type { SessionType } from '@/platform/im/types';
import type { ActionItem } from '../../chatUIConfig';
import { moreActions, morePages } from './morePanel';

/**
 * The title repeats the type, so a test can compare either one; without a second argument the
 * action accepts both session types.
 */
const action = (type: string, accepts: (t: SessionType) => boolean = () => true): ActionItem => ({ type, icon: '', title: type, accepts, onTap: () => undefined });
const defaults = [action('拍摄'), action('文件')];
const salesOnlyInTeams = action('建单', (t) => t === 'team');

describe('more panel', () => {
  it.each<[SessionType, string[]]>([
    ['team', ['拍摄', '文件', '建单']],
    ['p2p', ['拍摄', '文件']],
  ])('a %s chat offers %j', (sessionType, titles) => {
    expect(moreActions(defaults, [salesOnlyInTeams], sessionType).map((a) => a.title)).toEqual(titles);
  });

  it('without extra actions only the defaults are offered', () => {
    expect(moreActions(defaults, undefined, 'team').map((a) => a.type)).toEqual(['拍摄', '文件']);
  });

  it.each([
    [0, []],
    [3, [3]],
    [8, [8]],
    [9, [8, 1]],
    [17, [8, 8, 1]],
  ])('%i actions give pages of %j, in list order', (n, sizes) => {
    // Plain numbers suffice because `morePages` is generic; their rising order lets the flattened
    // pages prove that nothing is lost, repeated or moved.
    const items = Array.from({ length: n }, (_, i) => i);
    const pages = morePages(items);
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(items);
  });
});
