// How a merged forward's card and record read their fields.
import { ImString } from '@/kits/common/utils/imString';
import type { ImMessage } from '@/platform/im/types';
import { MergeMessageHelper, type MergedAbstract, type MergedMessageData } from '../../viewModel/customMessage';
import { TIME_GAP_MS } from '../chatKitMessageList/itemRules';

/** A merged forward as the card and the record use it. */
export interface MergedForward extends MergedMessageData {
  /** The carrying message's client id, set when the record opens. */
  carrierId?: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The merged forward a message carries, with every field of the expected kind; none for any other message. */
export function readMergedForward(message: Pick<ImMessage, 'kind' | 'attachment'>): MergedForward | undefined {
  const data = MergeMessageHelper.parseMergeMessage(message) as unknown as Record<string, unknown> | undefined;
  if (!data || typeof data !== 'object') return undefined;
  const abstracts = Array.isArray(data.abstracts)
    ? data.abstracts.flatMap((a: unknown) => {
        if (!a || typeof a !== 'object') return [];
        const r = a as Record<string, unknown>;
        return [{ senderNick: text(r.senderNick), content: text(r.content), userAccId: text(r.userAccId) }];
      })
    : [];
  const out: MergedForward = { sessionId: text(data.sessionId), sessionName: text(data.sessionName), url: text(data.url), abstracts };
  if (typeof data.md5 === 'string') out.md5 = data.md5;
  if (typeof data.depth === 'number' && Number.isInteger(data.depth)) out.depth = data.depth;
  return out;
}

/** The card's preview: "nick: content" per abstract, a nick over 5 characters cut to "AB...EF". */
export function getAbstract(abstracts: readonly MergedAbstract[]): string {
  return abstracts.map((a) => `${ImString.subStringWithMaxLength(a.senderNick, 5)}: ${a.content}`).join('\n');
}

/** A record row shows its time first and after a gap of more than five minutes. */
export function showMergedTime(time: number, previous: number | undefined): boolean {
  return previous === undefined || time - previous > TIME_GAP_MS;
}
