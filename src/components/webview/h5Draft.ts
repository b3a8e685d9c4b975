// The local draft of an H5 form page: kept as JSON text under one key per form, handed back to
// the page after its first load, and asked for before the user leaves by the back key.
import type { WebViewController } from '@/platform/webView';
import type { SPKeyData } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';

/** A draft whose JSON text is larger than this is not stored. */
export const draftLimitBytes = 512 * 1024;

/** How long the page has to send its draft after "window.saveDraft()". */
export const saveDraftWaitMs = 500;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Stores the page's draft as JSON text; false when it is over the limit or cannot be written as JSON. */
export async function storeDraft(key: SPKeyData, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value === undefined ? null : value);
  } catch {
    text = undefined;
  }
  if (text === undefined || new TextEncoder().encode(text).length > draftLimitBytes) {
    log.debug('draft', `not stored: ${key.keyName}`);
    return false;
  }
  return StorageUtil.setString(key, text);
}

export function clearDraft(key: SPKeyData): Promise<void> {
  return StorageUtil.remove(key);
}

/**
 * The script that hands the stored draft to the page ("{}" when none is stored); undefined when
 * the stored text is not the JSON of an object. The draft is written anew, never spliced in as text.
 */
export function draftChannelScript(key: SPKeyData): string | undefined {
  let draft: unknown;
  try {
    draft = JSON.parse(StorageUtil.getString(key) ?? '{}');
  } catch {
    return undefined;
  }
  if (!isObject(draft)) return undefined;
  return `window.dataChannel = { draft: ${JSON.stringify(draft)} }`;
}

/** Hands the stored draft to the page, when there is an object to hand. */
export async function setDataChannel(controller: WebViewController, key: SPKeyData): Promise<void> {
  const script = draftChannelScript(key);
  if (script === undefined) return;
  await quietly(controller.evaluateJavascript(script), undefined, 'draft channel');
}

/**
 * The system back of a form page with a draft: before the first load the page closes at once;
 * with page history it goes back a page and stays; otherwise the page is asked to save its draft
 * and closes after a short wait. Answers whether the page closes; a failure keeps it open.
 */
export async function requestPopSavingDraft(controller: WebViewController | undefined): Promise<boolean> {
  if (!controller) return true;
  try {
    if (await controller.canGoBack()) {
      controller.goBack();
      return false;
    }
    await controller.evaluateJavascript('window.saveDraft()');
  } catch (e) {
    log.failed('draft back', e);
    return false;
  }
  await new Promise((done) => setTimeout(done, saveDraftWaitMs));
  return true;
}
