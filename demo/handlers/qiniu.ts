/*
 * Uploads and downloads meet in demoStore.user.uploads. A post has its token looked up, its file
 * checked for size and type, and its bytes stored under a new key; a later GET uses the URL path
 * as that key. Keys not found there fall back to files built on demand from the seed pictures and
 * contracts.
 */
import { HttpResponse } from 'msw';
import { route } from './dispatch';
import { setting } from '@/config/settings';
import { demoAuth } from '../auth';
import { discPng } from '../data/pictures';
import { contractFile } from '../data/user/contractFiles';
import { seedContracts, seedPictures } from '../data/user/seed';
import { resourceDomains } from '../resource';
import { demoStore } from '../store';

/**
 * The cloud storage: the vendor's upload endpoint (a multipart post of fileType,
 * token and file, answering the stored key) and the resource domains that serve
 * uploaded and seeded files back.
 */
const uploadHost = setting('VITE_QINIU_UPLOAD_HOST');
/**
 * 10 MiB, inclusive: a file of exactly 10485760 bytes is accepted.
 */
const MAX_BYTES = 10 * 1024 * 1024;
/**
 * This serves both as the list of accepted types and as the source of the key's extension.
 */
const imageTypes: Record<string, string> = { 'image/png': '.png', 'image/jpeg': '.jpg', 'image/gif': '.gif', 'image/webp': '.webp' };

const vendorError = (status: number, error: string) => HttpResponse.json({ error }, { status });

function seededFile(key: string): { bytes: Uint8Array; type: string } | undefined {
  const colour = seedPictures[key];
  if (colour) return { bytes: discPng(colour), type: 'image/png' };
  // contract/signed/AB12.PDF gives the id AB12 and the extension pdf. The signed/ part is optional
  // and isn't captured, so both paths lead to the same document.
  const file = /^contract\/(?:signed\/)?([A-Z0-9]+)\.([A-Za-z0-9]{1,8})$/.exec(key);
  if (file) {
    const fileId = file[1];
    const ext = file[2]!.toLowerCase();
    for (const c of seedContracts) {
      const doc = c.subTasks.flatMap((s) => s.docs).find((d) => d.fileId === fileId);
      // The id alone isn't enough: the extension asked for must also be that of the document's
      // file name, compared in lower case.
      if (doc && doc.fileName.toLowerCase().endsWith(`.${ext}`)) return contractFile(c.serialId, doc.fileId, doc.fileName, ext);
    }
  }
  return undefined;
}

export const qiniuHandlers = [
  route.post(`${uploadHost}/`, async ({ request }) => {
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return vendorError(400, 'invalid multipart form');
    }
    const token = form.get('token');
    const grant = typeof token === 'string' ? demoStore.user.uploadTokens.get(token) : undefined;
    if (!grant) return vendorError(401, 'bad token');
    // Expiry is measured on demoAuth's clock, and a grant is already refused at the exact moment
    // it expires.
    if (grant.expires <= demoAuth.now()) return vendorError(401, 'expired token');
    if (form.get('fileType') !== 'image') return vendorError(400, 'unsupported file type');
    const file = form.get('file');
    if (!(file instanceof Blob) || file.size === 0) return vendorError(400, 'file is empty');
    if (file.size > MAX_BYTES) return vendorError(413, 'file too large');
    const ext = imageTypes[file.type];
    if (!ext) return vendorError(400, 'not an image');
    const key = demoStore.user.nextUploadKey(grant.userId, ext);
    const bytes = new Uint8Array(await file.arrayBuffer());
    demoStore.user.uploads.set(key, { bytes, type: file.type });
    return HttpResponse.json({ hash: `Fq${bytes.length.toString(36)}${key.length}`, key });
  }),

  ...resourceDomains.map((domain) =>
    route.get(`${domain}/*`, ({ request }) => {
      let key: string;
      try {
        // slice(1) drops the leading slash, as stored keys have none. Decoding throws on a
        // malformed escape such as a lone %, hence the 400.
        key = decodeURIComponent(new URL(request.url).pathname.slice(1));
      } catch {
        return new HttpResponse('Bad Request', { status: 400 });
      }
      // Uploads are looked up first, so an uploaded file wins over a seeded one with the same key.
      const file = demoStore.user.uploads.get(key) ?? seededFile(key);
      if (!file) return new HttpResponse('Not Found', { status: 404, headers: { 'content-type': 'text/plain' } });
      // Clients may cache the file for 365 days, so the content behind a key must not change.
      return new HttpResponse(file.bytes, { headers: { 'content-type': file.type, 'cache-control': 'public, max-age=31536000' } });
    }),
  ),
];
