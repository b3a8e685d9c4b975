/*
 * Answers GETs under the IM storage address with file bytes. A vframe query tries a seeded video
 * frame first; after that a file sent through the demo IM wins over seeded media, and a 404
 * follows when neither has it.
 */
import { HttpResponse } from 'msw';
import { route } from './dispatch';
import { IM_STORAGE, seedImMedia, seedVideoFrames } from '../data/user/imMedia';
import { demoIm } from '../im';

const types: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', mp4: 'video/mp4', webm: 'video/webm', aac: 'audio/aac', m4a: 'audio/mp4', wav: 'audio/wav', pdf: 'application/pdf' };
/**
 * The extension is lowercased, so photo.JPG gives image/jpeg; an unlisted one gives
 * application/octet-stream.
 */
const typeOf = (url: string) => types[url.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

/** The IM service's file storage: files sent in chats and the seeded chat media. */
export const imStorageHandlers = [
  route.get(`${IM_STORAGE}/*`, async ({ request }) => {
    // Lookups need the address without query or fragment.
    const url = request.url.split(/[?#]/)[0]!;
    if (new URL(request.url).searchParams.has('vframe')) {
      const frame = seedVideoFrames[new URL(url).pathname]?.();
      if (frame) return new HttpResponse(frame.bytes, { headers: { 'content-type': frame.type, 'cache-control': 'public, max-age=31536000' } });
    }
    const sent = await demoIm().storedFile(url);
    // atob yields one character per byte, hence charCodeAt.
    const bytes = sent ? Uint8Array.from(atob(sent.base64), (c) => c.charCodeAt(0)) : undefined;
    const seeded = bytes ? undefined : seedImMedia[new URL(url).pathname]?.();
    const body = bytes ?? seeded?.bytes;
    if (!body) return new HttpResponse('Not Found', { status: 404, headers: { 'content-type': 'text/plain' } });
    return new HttpResponse(body, { headers: { 'content-type': seeded?.type ?? typeOf(url), 'cache-control': 'public, max-age=31536000' } });
  }),
];
