/*
 * Times the grouping of one contact list in two ways: with a tagger made anew in each run, and
 * with one tagger shared by the runs. Both read the tables from one object, which the setup hook
 * must have filled first.
 */
import { bench, describe } from 'vitest';
import { groupContacts, loadTables, makeTagger, type PinyinOf, type Simplify, type Tagger } from '@/kits/contact/widgets/azGrouping';
import type { ContactInfo } from '@/platform/im/kit';

// A salesman's 2,000 friends, regrouped at every redraw of the A-Z list.
const surnames = '赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜鄭陳劉';
const given = ['海', '冬', '明', '丽', '强', '军', '芳', '磊', '洋', '静'];
const contacts: ContactInfo[] = Array.from({ length: 2000 }, (_, i) => {
  const account = `im_3${String(i).padStart(5, '0')}`;
  return { user: { account, nick: `${surnames[i % surnames.length]}${given[i % 10]}${given[(i >> 3) % 10]}` }, ...(i % 7 === 0 ? { friend: { account, alias: `${i}号客户` } } : {}), isInBlack: false };
});

const loaded: { pinyinOf?: PinyinOf; simplify?: Simplify; tagger?: Tagger } = {};
const setup = async () => {
  // Setup can run more than once; returning early keeps the same tagger, and with it the tags it
  // remembers.
  if (loaded.tagger) return;
  Object.assign(loaded, await loadTables());
  loaded.tagger = makeTagger(loaded.pinyinOf!, loaded.simplify!);
};

describe('A-Z grouping of 2,000 contacts', () => {
  bench('first list (every name converted)', () => void groupContacts(contacts, makeTagger(loaded.pinyinOf!, loaded.simplify!)), { setup });
  bench('redraw (tags remembered)', () => void groupContacts(contacts, loaded.tagger!), { setup });
});
