// What the messaging controllers restore at start, read and written apart from the first screen.
import type { DictDetailVo } from '@/api/modules/platform/model/message';
import type { TopConversationModel } from './IMController';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { stringifyJson } from '@/utils/json';
import { quietly, quietlySync } from '@/utils/quietly';

// Stored entries are read field by field: only values of the expected kind are kept.
const fieldKinds = { dictDetailCode: 'string', dictDetailName: 'string', dictDetailOrder: 'number', id: 'number', remark: 'string' } as const;

function dictDetailOf(value: unknown): DictDetailVo {
  const v = (value ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(fieldKinds)) if (typeof v[key] === kind) out[key] = v[key];
  return out as DictDetailVo;
}

/** The stored map; empty when there is none or it cannot be read. */
export function restoreMsgTypes(): Record<string, DictDetailVo> {
  return quietlySync(() => {
    const map: Record<string, DictDetailVo> = {};
    const stored = StorageUtil.isOpen ? StorageUtil.getString(SPKey.messageIconData) : undefined;
    if (!stored) return map;
    const parsed: unknown = JSON.parse(stored);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return map;
    for (const [code, value] of Object.entries(parsed as Record<string, unknown>)) map[code] = dictDetailOf(value);
    return map;
  }, {}, 'MessageController.restoreMsgTypes');
}

/** Stores the map as JSON, an empty entry as {}. */
export function storeMsgTypes(map: Readonly<Record<string, DictDetailVo | null | undefined>>): void {
  const text = quietlySync(() => stringifyJson(Object.fromEntries(Object.entries(map).map(([code, v]) => [code, v ?? {}]))), undefined, 'MessageController.storeMsgTypes');
  if (text !== undefined) void quietly(() => StorageUtil.setString(SPKey.messageIconData, text), undefined, 'MessageController.storeMsgTypes');
}

/** The stored system IM accounts (empty when missing or broken) and the IM role ("PERSONAL" when missing). */
export function restoreImState(): { accounts: string[]; role: string } {
  const role = StorageUtil.getString(SPKey.imRole) || 'PERSONAL';
  try {
    const list: unknown = JSON.parse(StorageUtil.getString(SPKey.systemImAccounts) ?? '[]');
    return { accounts: Array.isArray(list) ? list.filter((a): a is string => typeof a === 'string') : [], role };
  } catch {
    return { accounts: [], role };
  }
}

/** The fixed top row of the chat list: the trade notices. */
export const topConversations: readonly TopConversationModel[] = [
  { title: '交易通知', content: '', icon: 'assets/icons/chat-assictant.png', accountId: '00001', unreadCount: 0, groupType: 'IM' },
];

