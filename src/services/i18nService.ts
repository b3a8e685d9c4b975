import axios, { type AxiosInstance } from 'axios';
import { restartApp } from '@/app/restart';
import { EnvController } from '@/controllers/EnvController';
import { I18nController } from '@/controllers/I18nController';
import { ControllerRegistry } from '@/controllers/registry';
import { readI18nFile, tableFromJson, versionFromJson, type I18nVersionFile, type LocaleTable } from '@/i18n/i18nModel';
import { assets } from '@/platform/assets';
import { parseJson } from '@/utils/json';

export class I18nService {
  /** Plain client: no app headers, no offline check, no overlay. */
  readonly client: AxiosInstance = axios.create({ responseType: 'text', transformResponse: [(d: unknown) => d] });

  private get envCtl() {
    return ControllerRegistry.find(EnvController);
  }
  private get i18nCtl() {
    return ControllerRegistry.find(I18nController);
  }

  async init(): Promise<void> {
    try {
      await this.initLocales();
    } catch (e) {
      console.log('===i18n initLocales error==', e);
      return;
    }
    await this.checkVersion();
  }

  async initLocales(): Promise<void> {
    const file = versionFromJson(parseJson(await assets.current.text('assets/i18n/version.json')));
    if (!file || file.version === undefined) return;
    const version = this.i18nCtl.version;
    version.localVersion = file.version;
    if (version.storageVersion < version.localVersion) {
      await this.loadLocalResource(file);
      version.setStorageVersion(version.localVersion);
    }
  }

  async loadLocalResource(file: I18nVersionFile): Promise<void> {
    const names: Record<string, string> = {};
    const tables: Record<string, LocaleTable> = {};
    for (const { name, value } of file.locales) {
      names[value] = name;
      tables[value] = await readI18nFile(value);
    }
    this.i18nCtl.setLocaleModels(tables);
    this.i18nCtl.setSystemLocales(names);
  }

  async checkVersion(): Promise<void> {
    try {
      const base = this.envCtl.currentEnv.i18nUrl;
      const res = await this.client.get<string>(`${base}/version.json`);
      const file = versionFromJson(parseJson(res.data));
      if (!file || file.version === undefined) return;
      const version = this.i18nCtl.version;
      version.remoteVersion = file.version;
      if (version.storageVersion < version.remoteVersion) {
        const installed = await this.downloadRemoteResource(file);
        if (installed && this.i18nCtl.locale !== 'zh') restartApp();
      }
    } catch (e) {
      console.log('===i18n checkVersion error==', e);
    }
  }

  /** Installs the remote tables only when every one arrived and parsed. */
  async downloadRemoteResource(file: I18nVersionFile): Promise<boolean> {
    const base = this.envCtl.currentEnv.i18nUrl;
    const names: Record<string, string> = {};
    for (const { name, value } of file.locales) names[value] = name;
    const bodies = await Promise.all(
      file.locales.map(async ({ value }) => {
        try {
          const res = await this.client.get<string>(`${base}/${value}.json`);
          return tableFromJson(parseJson(res.data));
        } catch {
          return undefined;
        }
      }),
    );
    const tables: Record<string, LocaleTable> = {};
    for (const [i, { value }] of file.locales.entries()) {
      const table = bodies[i];
      if (!table) {
        console.log('===i18n download error==', value);
        return false;
      }
      tables[value] = table;
    }
    if (file.version !== undefined) this.i18nCtl.version.setStorageVersion(file.version);
    this.i18nCtl.setLocaleModels(tables);
    this.i18nCtl.setSystemLocales(names);
    return true;
  }

  /** Separator between composed words: none in Chinese, a space otherwise. */
  getSpace(): string {
    return this.i18nCtl.isChinese ? '' : ' ';
  }
}

let instance: I18nService | undefined;
export function getI18nService(): I18nService {
  instance ??= new I18nService();
  return instance;
}
