/*
 * Hosts an H5 editor form in a webview and turns the events it sends into app actions.
 * `editorAction` maps an event's raw arguments to an action according to the spec's kind, and the
 * handler carries it out. A draft key in the spec switches on draft storage, the data channel set
 * up after loading, and a system back that goes through the draft code.
 */
import { useRef } from 'react';
import { AsyncWebViewScreen } from '@/components/webview/AsyncWebViewScreen';
import { clearDraft, requestPopSavingDraft, setDataChannel, storeDraft } from '@/components/webview/h5Draft';
import type { WebViewController } from '@/platform/webView';
import { Protocols } from '@/services/protocol';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import type { SPKeyData } from '@/storage/key';
import { quietly } from '@/utils/quietly';
import { editorAction, type EditorKind } from './editorEvents';

export interface EditorSpec {
  title: string;
  pageKey: string;
  kind: EditorKind;
  /** The add pages' local draft. */
  draftKey?: SPKeyData;
  /** The page's own query arguments, over the session's; none: the query stays as built. */
  query?: () => Record<string, string>;
}

/** An editor on an H5 form: its events close it, keep its draft or open the merchant rules. */
export function EditorWebview({ spec }: { spec: EditorSpec }) {
  const nav = useNavigator();
  const route = useRoute();
  const controller = useRef<WebViewController | undefined>(undefined);
  const { draftKey, kind, query } = spec;

  const onEvent = (args: unknown[]) => {
    const action = editorAction(kind, args);
    // Arguments that map to no action are ignored.
    if (!action) return;
    switch (action.kind) {
      case 'saveDraft':
        if (draftKey) void quietly(storeDraft(draftKey, action.value), undefined, 'save draft');
        break;
      case 'clearDraft':
        if (draftKey) void quietly(clearDraft(draftKey), undefined, 'clear draft');
        break;
      case 'close':
        // Removed by its key and not popped, so a page lying above stays; the last page on the
        // stack is never removed.
        if (nav.stack.length > 1) nav.remove(route.key);
        break;
      case 'merchantRules':
        void Protocols.merchant.buildPage();
        break;
    }
  };

  const withDraft = draftKey !== undefined;
  return (
    <AsyncWebViewScreen
      title={spec.title}
      pageKey={spec.pageKey}
      config={withDraft ? { autoChangeTitle: false } : undefined}
      queryBuilder={query ? (q) => ({ ...q, ...query() }) : undefined}
      callback={onEvent}
      onLoadStop={
        withDraft
          ? (c) => {
              // Kept for the system back handler, which passes undefined if back is pressed before
              // the first load ends.
              controller.current = c;
              void setDataChannel(c, draftKey);
            }
          : undefined
      }
      onSystemBack={withDraft ? () => requestPopSavingDraft(controller.current) : undefined}
    />
  );
}
