// Steps of the chat journeys: opening a chat, reading what the IM service and the device hold.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Journey } from './browser';
import { appStarted, drawnPicture, imSignIn, settled } from './steps';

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

/** Whether the device keeps the message among the unsent ones of the app account `owner`. */
export const keptUnsent = (page: Page, owner: string, uuid: string) => page.evaluate(([o, u]) => localStorage.getItem(`im_unsent:${o}:${u}`) !== null, [owner, uuid] as const);

/** Whether the message's thumbnail shows a loaded picture. */
export const pictureShown = (page: Page, uuid: string) => item(page, uuid).getByTestId('chat-thumb').locator('img').evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0);

/**
 * 陈静 and then 张伟 sign in on two pages of the journey; 张伟 sends 陈静 a picture
 * from the gallery while offline: it is there, marked failed, and shown.
 */
export async function pictureFailedOffline(j: Journey, colour: string, fileName: string): Promise<{ zhang: Page; chen: Page; bytes: Buffer; uuid: string }> {
  const zhang = j.page;
  await appStarted(zhang);
  const chen = await j.newPage();
  await appStarted(chen);
  // 张伟 signs in last: his is the session a reload finds
  await imSignIn(chen, '13800000004');
  await imSignIn(zhang, '13800000001');
  await openChat(zhang, 'im_10004');
  await settled(zhang);

  const bytes = await drawnPicture(zhang, colour);
  await j.context.setOffline(true);
  await zhang.getByRole('button', { name: '图片' }).click();
  const gallery = zhang.waitForEvent('filechooser');
  await zhang.getByText('照片', { exact: true }).click();
  await (await gallery).setFiles({ name: fileName, mimeType: 'image/jpeg', buffer: bytes });
  const failed = zhang.getByTestId('message-item').filter({ has: zhang.getByTestId('status-failed') }).last();
  await failed.waitFor({ timeout: 20_000 });
  const uuid = (await failed.getAttribute('data-uuid'))!;
  await expect.poll(() => pictureShown(zhang, uuid)).toBe(true);
  return { zhang, chen, bytes, uuid };
}
