/*
 * Walks down the order of names for a reported peer: label name, alias, nickname, account. Each
 * case removes or empties the preferred source to show that the next one takes over.
 */
import { describe, expect, it } from 'vitest';
import type { ContactInfo } from '@/platform/im/kit';
import { reportName } from './reportName';

/**
 * An empty nick leaves the field out altogether, whereas an empty alias still creates a friend
 * record; only an undefined alias means no friend.
 */
const contact = (nick: string, alias?: string): ContactInfo => ({
  user: { account: 'im_10004', ...(nick ? { nick } : {}) } as ContactInfo['user'],
  ...(alias !== undefined ? { friend: { account: 'im_10004', alias } as NonNullable<ContactInfo['friend']> } : {}),
  isInBlack: false,
});

describe('the name a report gives the peer', () => {
  it.each<[string, ContactInfo, { labelName?: string } | undefined, string]>([
    ['the tag\'s label name over the alias', contact('陈静', '陈经理'), { labelName: '陈静（海洋冷链）' }, '陈静（海洋冷链）'],
    ['the alias without a tag', contact('陈静', '陈经理'), undefined, '陈经理'],
    ['a tag without a label name: the alias', contact('陈静', '陈经理'), {}, '陈经理'],
    ['an empty alias: the nickname', contact('陈静', ''), undefined, '陈静'],
    ['neither: the account', contact(''), undefined, 'im_10004'],
  ])('%s', (_what, c, tag, name) => {
    expect(reportName(c, tag)).toBe(name);
  });
});
