import { kitLogger } from '@/platform/im/kit';
import type { JsonMap } from '@/platform/im/types';
import { emojiByTag, type EmojiRow } from '../emoji/emojiData';

/** One styled run of a message text. */
export type TextRun = { kind: 'plain'; text: string } | { kind: 'ait'; text: string } | { kind: 'emoji'; tag: string; row: EmojiRow };

export interface AitItem {
  text: string;
  start: number;
  end: number;
}

const EMOJI_TAG = /\[[^[]{1,10}\]/g;
const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);

const logger = kitLogger('ChatKitMessageTextItem', 'text');

/** The mention map's segments, or none when it cannot be read (logged once per read). */
function aitItems(ait: unknown): AitItem[] | undefined {
  if (!isMap(ait)) {
    logger.e(`aitContactsModel.fromMap error: not a map`);
    return undefined;
  }
  const out: AitItem[] = [];
  for (const [account, record] of Object.entries(ait)) {
    if (!isMap(record) || typeof record.text !== 'string' || !Array.isArray(record.segments)) {
      logger.e(`aitContactsModel.fromMap error: bad record of ${account}`);
      return undefined;
    }
    for (const seg of record.segments) {
      if (!isMap(seg) || !Number.isInteger(seg.start) || !Number.isInteger(seg.end)) {
        logger.e(`aitContactsModel.fromMap error: bad segment of ${account}`);
        return undefined;
      }
      out.push({ text: record.text, start: seg.start as number, end: seg.end as number });
    }
  }
  return out;
}

/**
 * Plain and mention runs of `text`, which starts at `offset` of the content. A mention styles the
 * content's own characters, and only where they read its text and overlap no other mention.
 */
export function textSpan(text: string, offset: number, items: readonly AitItem[] | undefined): TextRun[] {
  const plain: TextRun[] = text ? [{ kind: 'plain', text }] : [];
  if (!items?.length) return plain;
  const inside = items
    .filter((i) => i.start >= offset && i.end <= offset + text.length - 1 && i.start <= i.end)
    .map((i) => ({ ...i, start: i.start - offset, end: i.end - offset }))
    .filter((i) => text.slice(i.start, i.end + 1) === i.text)
    .sort((a, b) => a.start - b.start);
  const out: TextRun[] = [];
  let q = 0;
  for (const item of inside) {
    if (item.start < q) continue;
    if (q < item.start) out.push({ kind: 'plain', text: text.slice(q, item.start) });
    out.push({ kind: 'ait', text: text.slice(item.start, item.end + 1) });
    q = item.end + 1;
  }
  if (q < text.length) out.push({ kind: 'plain', text: text.slice(q) });
  return out;
}

const plainRuns = new Map<string, TextRun[]>();
const extensionRuns = new WeakMap<JsonMap, Map<string, TextRun[]>>();

/** `contentRuns`, worked out once per content and extension: rows are drawn again and again while a chat scrolls. */
export function cachedContentRuns(content: string, remoteExtension: JsonMap | undefined): readonly TextRun[] {
  let cache = plainRuns;
  if (remoteExtension) {
    cache = extensionRuns.get(remoteExtension) ?? new Map<string, TextRun[]>();
    extensionRuns.set(remoteExtension, cache);
  } else if (plainRuns.size >= 4000) plainRuns.clear();
  let runs = cache.get(content);
  if (!runs) {
    runs = contentRuns(content, remoteExtension);
    cache.set(content, runs);
  }
  return runs;
}

/** The runs of a message content: emoji tags of the table as pictures, mentions in their colour. */
export function contentRuns(content: string, remoteExtension: JsonMap | undefined): TextRun[] {
  const items = remoteExtension && 'yxAitMsg' in remoteExtension ? aitItems(remoteExtension.yxAitMsg) : undefined;
  const out: TextRun[] = [];
  let p = 0;
  for (const match of content.matchAll(EMOJI_TAG)) {
    const at = match.index;
    const tag = match[0];
    if (p < at) out.push(...textSpan(content.slice(p, at), p, items));
    const row = emojiByTag(tag);
    if (row) out.push({ kind: 'emoji', tag, row });
    else out.push(...textSpan(tag, at, items));
    p = at + tag.length;
  }
  if (p < content.length) out.push(...textSpan(content.slice(p), p, items));
  return out;
}
