import type { ImMessage } from '@/platform/im/types';
import type { AttachmentFiles } from '@/platform/im/kit';
import { trustedUrl } from './mediaRules';

/** Same message: equal server ids when both are known, else equal client ids. */
export const sameMessage = (a: ImMessage, b: ImMessage) =>
  a.messageId && b.messageId && a.messageId !== '-1' && b.messageId !== '-1' ? a.messageId === b.messageId : a.uuid === b.uuid;

/** The pager's first page: the given index inside the list, else the first. */
export const startIndex = (index: number, length: number) => (index > 0 && index < length ? index : 0);

/** The gallery after a status event: a finished download replaces its entry; other events change nothing. */
export function withStatus(items: readonly ImMessage[], event: ImMessage, files: AttachmentFiles): readonly ImMessage[] {
  if (!files.downloaded(event)) return items;
  const at = items.findIndex((m) => sameMessage(m, event));
  if (at < 0) return items;
  const next = [...items];
  next[at] = event;
  return next;
}

/** What a page shows: the remote picture, else the local file, else its thumbnail; empty when none may be shown. */
export function pageSource(m: ImMessage, files: AttachmentFiles): string {
  const a = m.attachment ?? {};
  const remote = trustedUrl(a.url);
  if (remote) return remote;
  return files.source(a.path) ?? files.source(a.thumbPath) ?? '';
}
