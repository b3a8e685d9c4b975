import { userApi } from '@/api/modules/user/api';
import { UploadModel } from '../uploadModel';

/** The app's upload client: a fresh token and storage domain before every upload. */
export class UploadQvn extends UploadModel {
  /** Fetches the token and domain; a failed call fails with its error (the hooks have shown it). */
  async createClient(): Promise<this> {
    const res = await userApi().apiFrameworkQiniuToken();
    this.host = res.data.data.customCdnDomain ?? '';
    this.token = res.data.data.token ?? '';
    return this;
  }
}
