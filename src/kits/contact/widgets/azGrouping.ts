// The A-Z grouping of contacts: the first letter of a name's pinyin, "#" for the
// rest, "@" for the fixed entries above the letters.
import { contactDisplayName, type ContactInfo } from '@/platform/im/kit';
import { lazyModule } from '@/utils/lazyModule';
import { log } from '@/utils/log';

export const TOP_TAG = '@';
export const OTHER_TAG = '#';

/** Text → its pinyin, one entry per character (words with their own reading read as words). */
export type PinyinOf = (text: string) => string[];
/** Traditional characters → simplified ones. */
export type Simplify = (text: string) => string;

export interface Tagger {
  tagOf(name: string): string;
}

/** The tag of a name: the upper-case first letter of its pinyin when it is A to Z, else "#". */
export function makeTagger(pinyinOf: PinyinOf, simplify: Simplify): Tagger {
  const memo = new Map<string, string>();
  return {
    tagOf(name) {
      let tag = memo.get(name);
      if (tag === undefined) {
        const first = name ? (pinyinOf(simplify(name))[0] ?? '') : '';
        const letter = first.charAt(0).toUpperCase();
        tag = /^[A-Z]$/.test(letter) ? letter : OTHER_TAG;
        memo.set(name, tag);
      }
      return tag;
    },
  };
}

const pinyinModule = lazyModule(() => import('pinyin-pro'), (e) => log.failed('pinyin tables', e));
const openccModule = lazyModule(() => import('opencc-js/t2cn'), (e) => log.failed('conversion tables', e));

let tagger: Tagger | undefined;
let pending: Promise<Tagger> | undefined;

/** The pinyin and conversion tables. */
export async function loadTables(): Promise<{ pinyinOf: PinyinOf; simplify: Simplify }> {
  const [{ pinyin }, opencc] = await Promise.all([pinyinModule.load(), openccModule.load()]);
  return { pinyinOf: (text) => pinyin(text, { toneType: 'none', type: 'array' }), simplify: opencc.Converter({ from: 't', to: 'cn' }) };
}

/** The tables arrive with the contact lists, not before. */
export function loadTagger(): Promise<Tagger> {
  if (tagger) return Promise.resolve(tagger);
  pending ??= loadTables().then(
    ({ pinyinOf, simplify }) => (tagger = makeTagger(pinyinOf, simplify)),
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  );
  return pending;
}

/** The tagger once its tables are here. */
export const loadedTagger = (): Tagger | undefined => tagger;

/** One row of the A-Z list: a contact or a fixed entry. */
export interface ContactListEntry<T> {
  tag: string;
  data: T;
  showHeader: boolean;
}

const rank = (tag: string) => (tag === TOP_TAG ? 0 : tag === OTHER_TAG ? 2 : 1);

/** "@" first, "#" last, letters in order; equal tags keep their order. */
export function compareTags(a: string, b: string): number {
  return rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0);
}

/** The sorted entries of the contacts, after the fixed entries; a header on every first of its tag. */
export function groupContacts<T>(contacts: readonly ContactInfo[], tagger: Tagger, topItems: readonly T[] = []): ContactListEntry<ContactInfo | T>[] {
  const entries: ContactListEntry<ContactInfo | T>[] = contacts.map((c) => ({ tag: tagger.tagOf(contactDisplayName(c)), data: c, showHeader: false }));
  entries.sort((a, b) => compareTags(a.tag, b.tag));
  entries.unshift(...topItems.map((t) => ({ tag: TOP_TAG, data: t, showHeader: false })));
  return withHeaders(entries);
}

export function withHeaders<E extends { tag: string; showHeader: boolean }>(entries: E[]): E[] {
  entries.forEach((e, i) => (e.showHeader = i === 0 || entries[i - 1]!.tag !== e.tag));
  return entries;
}

/** The index bar's tags: each present tag once, in list order, without "@". */
export function indexTags(entries: readonly { tag: string }[]): string[] {
  const out: string[] = [];
  for (const e of entries) if (e.tag !== TOP_TAG && out.at(-1) !== e.tag) out.push(e.tag);
  return out;
}
