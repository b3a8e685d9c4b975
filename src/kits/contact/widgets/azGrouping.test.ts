/*
 * Checks the grouping against the real pinyin and conversion tables, which loadTagger fetches,
 * rather than against a stub. The cases go from the tag of a single name, through the order of
 * tags, to complete entries with their headers and index letters.
 */
import { describe, expect, it } from 'vitest';
import type { ContactInfo } from '@/platform/im/kit';
import { compareTags, groupContacts, indexTags, loadTagger } from './azGrouping';

const contact = (account: string, nick?: string, alias?: string): ContactInfo => ({
  user: { account, ...(nick === undefined ? {} : { nick }) },
  ...(alias === undefined ? {} : { friend: { account, alias } }),
  isInBlack: false,
});

describe('the A-Z tags', () => {
  it.each<[string, string]>([
    ['张伟', 'Z'],
    ['重庆冻品', 'C'],
    ['鄭國強', 'Z'],
    ['陳靜', 'C'],
    ['anna', 'A'],
    ['Bob', 'B'],
    ['1号冷库', '#'],
    [' 张伟', '#'],
    ['，你好', '#'],
    ['🐟鱼老板', '#'],
    ['㐀', '#'],
    ['', '#'],
  ])('%s is filed under %s', async (name, tag) => {
    // Just the first character counts, so a leading space or comma gives "#". 重庆 is read as a
    // word, hence C.
    expect((await loadTagger()).tagOf(name)).toBe(tag);
  });

  it('sorts "@" first and "#" last; equal tags keep their order', () => {
    expect(['#', 'Z', '@', 'B', 'A', '#'].sort(compareTags)).toEqual(['@', 'A', 'B', 'Z', '#', '#']);
  });

  it('groups by the display name, sets a header on each first of its tag and indexes the letters present', async () => {
    const tagger = await loadTagger();
    // The alias Bill moves im_3 to B, and im_5, having neither nick nor alias, is filed by its
    // account under I.
    const list = [contact('im_1', '张伟'), contact('im_2', '1号冷库'), contact('im_3', '张建国', 'Bill'), contact('im_4', '赵敏'), contact('im_5')];
    const entries = groupContacts(list, tagger, ['验证消息', '黑名单']);
    expect(entries.map((e) => [e.tag, typeof e.data === 'string' ? e.data : e.data.user.account, e.showHeader])).toEqual([
      ['@', '验证消息', true],
      ['@', '黑名单', false],
      ['B', 'im_3', true],
      ['I', 'im_5', true],
      ['Z', 'im_1', true],
      ['Z', 'im_4', false],
      ['#', 'im_2', true],
    ]);
    expect(indexTags(entries)).toEqual(['B', 'I', 'Z', '#']);
    // Fixed entries alone leave the index bar empty.
    expect(indexTags(groupContacts([], tagger, ['验证消息']))).toEqual([]);
  });
});
