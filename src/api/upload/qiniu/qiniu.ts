import { UploadQvn } from './clients/uploadQvn';

/** Holds the app's upload client. */
export class UploadApi {
  readonly client = new UploadQvn();
}

let instance: UploadApi | undefined;

/** The process-wide upload holder, made at first use. */
export function qiniuUploadApi(): UploadApi {
  instance ??= new UploadApi();
  return instance;
}

