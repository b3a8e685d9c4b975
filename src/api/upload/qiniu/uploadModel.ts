import axios, { type AxiosInstance } from 'axios';
import { setting } from '@/config/settings';
import { parseJson } from '@/utils/json';
import { log } from '@/utils/log';

/** Where an uploaded file is kept by the storage. */
export interface UploadResult {
  key: string;
}

/** The storage vendor's upload endpoint (a build setting). */
export const uploadEndpoint = (): string => setting('VITE_QINIU_UPLOAD_HOST');

/**
 * The base of the upload clients: a token and the storage domain, and a plain HTTP
 * client of its own (no app hooks, no base address, no timeouts; only 2xx succeeds).
 */
export abstract class UploadModel {
  token = '';
  host = '';
  protected readonly http: AxiosInstance = axios.create({
    validateStatus: (s) => s >= 200 && s < 300,
    responseType: 'text',
    transformResponse: [(d: unknown) => d],
  });

  /** Uploads one file; the stored key, or undefined when the upload failed in any way. */
  async uploadFile(file: File): Promise<UploadResult | undefined> {
    if (this.token === '' || this.host === '') return undefined;
    try {
      const form = new FormData();
      form.append('fileType', 'image');
      form.append('token', this.token);
      form.append('file', file, file.name);
      const res = await this.http.post(uploadEndpoint(), form);
      const body: unknown = typeof res.data === 'string' ? parseJson(res.data) : res.data;
      const key = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).key : undefined;
      return typeof key === 'string' ? { key } : undefined;
    } catch (e) {
      log.failed('uploadFile', e);
      return undefined;
    }
  }
}
