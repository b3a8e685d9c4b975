// What the listing and merchant editor pages do with the page's "webviewCallback" events.

/** The kinds of editor page, by what their events mean. */
export type EditorKind = 'addListing' | 'editListing' | 'addMerchant' | 'editMerchant';

export type EditorAction = { kind: 'saveDraft'; value: unknown } | { kind: 'clearDraft' } | { kind: 'close' } | { kind: 'merchantRules' };

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The action of one call's arguments, checked in the page's order; none for anything else. */
export function editorAction(kind: EditorKind, args: readonly unknown[]): EditorAction | undefined {
  const first = args[0];
  if (!isMap(first)) return undefined;
  const { event, value } = first;
  const success = value === 'success';
  switch (kind) {
    case 'addListing':
      if (event === 'saveDraft') return { kind: 'saveDraft', value };
      if (event === 'clearDraft') return { kind: 'clearDraft' };
      return success ? { kind: 'close' } : undefined;
    case 'addMerchant':
      if (success) return { kind: 'close' };
      return event === 'navigate_protocol_merchant' ? { kind: 'merchantRules' } : undefined;
    case 'editListing':
    case 'editMerchant':
      return success ? { kind: 'close' } : undefined;
  }
}
