// Steps of the chat journeys: opening a chat, reading what the IM service and the device hold.
import type { Page } from 'playwright-core';

type Win = {
  __qvn: {
    nav(): { toNamed(name: string, args?: unknown): Promise<unknown> };
    im(): { history(q: unknown): Promise<{ data?: { messages: { uuid: string; kind: string; status: string; attachment?: { url?: string } }[] } }> };
  };
};

/** The row of a message in the chat on screen. */
export const item = (page: Page, uuid: string) => page.locator(`[data-uuid="${uuid}"]`);

/** Opens the one-to-one chat with `sessionId` and waits for its input. */
export async function openChat(page: Page, sessionId: string): Promise<void> {
  await page.evaluate((id) => void (window as unknown as Win).__qvn.nav().toNamed('imkit://chat/chat.page', { sessionId: id, sessionType: 'p2p' }), sessionId);
  await page.getByTestId('chat-input').waitFor();
}

/** What the page's IM service holds of the message in the chat with `peer`: one entry per copy, with its file's content as base64. */
export async function copiesOf(page: Page, peer: string, uuid: string): Promise<{ kind: string; status: string; content: string | undefined }[]> {
  return page.evaluate(
    async ([p, u]) => {
      const r = await (window as unknown as Win).__qvn.im().history({ sessionId: p, sessionType: 'p2p', limit: 20, direction: 'older' });
      const copies = (r.data?.messages ?? []).filter((m) => m.uuid === u);
      return Promise.all(
        copies.map(async (m) => {
          const url = m.attachment?.url;
          let content: string | undefined;
          if (url) {
            const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
            let text = '';
            for (const b of bytes) text += String.fromCharCode(b);
            content = btoa(text);
          }
          return { kind: m.kind, status: m.status, content };
        }),
      );
    },
    [peer, uuid] as const,
  );
}

/** The file contents the app keeps for unsent messages, in the browser's database: how many, or cleared. */
export const keptFiles = (page: Page, clear = false) =>
  page.evaluate(
    (wipe) =>
      new Promise<number>((done, failed) => {
        const open = indexedDB.open('qvn-im-outbox');
        open.onerror = () => failed(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return (db.close(), done(0));
          const store = db.transaction('files', 'readwrite').objectStore('files');
          const r = wipe ? store.clear() : store.count();
          r.onsuccess = () => (db.close(), done(wipe ? 0 : (r.result as number)));
          r.onerror = () => failed(r.error);
        };
      }),
    clear,
  );

/** Whether the message's thumbnail shows a loaded picture. */
export const pictureShown = (page: Page, uuid: string) => item(page, uuid).getByTestId('chat-thumb').locator('img').evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0);
