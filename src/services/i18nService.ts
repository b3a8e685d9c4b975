/*
 * Keeps the app's text tables up to date and translates free texts online. At start, init installs
 * the shipped tables if their version is above the stored one, then checks the remote version
 * against what is stored by then, so the order of the two steps matters. Both paths write tables,
 * locale names and version to I18nController. Texts and news articles take a separate path:
 * unknown ones are sent in batches, and the merged answers go to the same controller before
 * translateSubject announces them.
 */
import { restartApp } from '@/services/restart';
import { EnvController } from '@/controllers/EnvController';
import { I18nController } from '@/controllers/I18nController';
import { ControllerRegistry } from '@/controllers/registry';
import { readI18nFile, tableFromJson, versionFromJson, type I18nVersionFile, type LocaleTable } from '@/i18n/i18nModel';
import { assets } from '@/platform/assets';
import { shown } from '@/api/core/requestPresets';
import { lazyAxios } from '@/api/transport';
import type { Param } from '@/api/modules/platform/model';
import { TranslateLanguage } from '@/i18n/translateLanguage';
import { isJsonObject, parseJson, stringifyJson } from '@/utils/json';
import { Subject } from '@/utils/subject';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';

/** Most texts in one translation request. */
export const TRANSLATE_BATCH_SIZE = 50;

/** The texts of a news article that are translated online. */
export interface TranslatableArticle {
  contentTitle?: string | null;
  contentSource?: string | null;
}

/**
 * Holds no tables or versions itself; they stay in the controllers, which the getters below look
 * up on each access.
 */
export class I18nService {
  /** Plain client: no app headers, no offline check, no overlay. */
  private readonly client = lazyAxios({ responseType: 'text', transformResponse: [(d: unknown) => d] });
  /** One event each time online translations have arrived. */
  readonly translateSubject = new Subject<TranslateLanguage>();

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
      log.failed('i18n initLocales', e);
      // A failure while reading the shipped tables also skips the remote check for this start.
      return;
    }
    await this.checkVersion();
  }

  async initLocales(): Promise<void> {
    const file = versionFromJson(parseJson(await assets.current.text('assets/i18n/version.json')));
    // A version file without a usable version ends only this step; init still goes on to the
    // remote check.
    if (!file || file.version === undefined) return;
    const version = this.i18nCtl.version;
    version.localVersion = file.version;
    // Equal versions keep the stored tables. With 0 stored and 1 shipped, the tables are set first
    // and the version last, so a failed read leaves 0 and the next start tries again.
    if (version.storageVersion < version.localVersion) {
      await this.loadLocalResource(file);
      version.setStorageVersion(version.localVersion);
    }
  }

  /**
   * Reads the tables one after another and collects them first; if one read fails, neither setter
   * runs and no partial set is installed.
   */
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
    await quietly(async () => {
      const base = this.envCtl.currentEnv.i18nUrl;
      const res = await (this.client.now() ?? (await this.client.get())).get<string>(`${base}/version.json`);
      // The client's only transform returns its input, so the body is still text and has to be
      // parsed here.
      const file = versionFromJson(parseJson(res.data));
      if (!file || file.version === undefined) return;
      const version = this.i18nCtl.version;
      version.remoteVersion = file.version;
      if (version.storageVersion < version.remoteVersion) {
        const installed = await this.downloadRemoteResource(file);
        // A failed download must not restart the app, and neither does a successful one while the
        // locale is 'zh'.
        if (installed && this.i18nCtl.locale !== 'zh') restartApp();
      }
    }, undefined, 'i18n checkVersion');
  }

  /** Installs the remote tables only when every one arrived and parsed. */
  async downloadRemoteResource(file: I18nVersionFile): Promise<boolean> {
    const base = this.envCtl.currentEnv.i18nUrl;
    const names: Record<string, string> = {};
    for (const { name, value } of file.locales) names[value] = name;
    // The downloads run side by side. Each catches its own error and yields undefined, so one
    // failure does not reject the whole group, and the results keep the order of file.locales,
    // which the loop below relies on.
    const bodies = await Promise.all(
      file.locales.map(async ({ value }) => {
        try {
          const res = await (this.client.now() ?? (await this.client.get())).get<string>(`${base}/${value}.json`);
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
        log.failed('i18n download', value);
        // Nothing has been written yet, so the stored version stays lower than the remote one and
        // the next check downloads again.
        return false;
      }
      tables[value] = table;
    }
    if (file.version !== undefined) this.i18nCtl.version.setStorageVersion(file.version);
    this.i18nCtl.setLocaleModels(tables);
    this.i18nCtl.setSystemLocales(names);
    return true;
  }

  /**
   * Translates texts that no table knows (news titles, sources) online, in
   * batches of at most 50, each text once; fails when a request fails.
   */
  async fetchTranslateStringList(texts: readonly string[]): Promise<void> {
    await this._translateCommon(this._batches(texts));
  }

  /** The same for the title (empty when none) and the source of each article. */
  async fetchTranslationNewsData(articles: readonly TranslatableArticle[]): Promise<void> {
    const texts: string[] = [];
    for (const a of articles) {
      // A missing title enters as an empty text, sent at most once because of the duplicate check
      // in _batches; a missing or empty source is left out.
      texts.push(a.contentTitle ?? '');
      if (a.contentSource) texts.push(a.contentSource);
    }
    await this._translateCommon(this._batches(texts));
  }

  /** Sends the new texts in batches at once; one pending answer per batch. */
  private _batches(texts: readonly string[]): Promise<string>[] {
    const known = this.i18nCtl.netTranslate;
    const seen = new Set<string>();
    const sent: Promise<string>[] = [];
    let batch: Param[] = [];
    for (const text of texts) {
      // Skips texts translated earlier as well as repeats within this call, so a batch fills up
      // with new texts only.
      if (known.has(text) || seen.has(text)) continue;
      seen.add(text);
      batch.push({ k: text, v: text });
      if (batch.length === TRANSLATE_BATCH_SIZE) {
        sent.push(this._addTranslateApi(batch));
        // Needs a new array: the call just started still holds the old one and reads it after an
        // await. 120 new texts go out as 50, 50 and 20.
        batch = [];
      }
    }
    if (batch.length > 0) sent.push(this._addTranslateApi(batch));
    return sent;
  }

  private async _addTranslateApi(params: Param[]): Promise<string> {
    const option = shown();
    const { platformApi } = await import('@/api/modules/platform/api');
    const res = await platformApi().apiTranslationJsonTranslation({ params, sourceLanguage: 'zh', targetLanguage: this.i18nCtl.getLocaleValue }, option);
    // An answer without data counts as an empty object and adds no translation.
    return res.data.data ?? '{}';
  }

  /** Merges every answer (a later one wins), adds it to the online translations and announces it once. */
  private async _translateCommon(pending: Promise<string>[]): Promise<void> {
    // With nothing new to translate, no event is sent either.
    if (pending.length === 0) return;
    // One failed request rejects here, so the answers of the other batches are not merged and no
    // event goes out.
    const answers = await Promise.all(pending);
    const merged = new Map<string, string>();
    for (const text of answers) {
      let decoded: unknown;
      try {
        decoded = parseJson(text);
      } catch (e) {
        console.log('fetchTranslationNewsData jsonDecode error=', e);
        // Text that cannot be parsed is treated as empty, so the remaining answers still count.
        decoded = {};
      }
      if (!isJsonObject(decoded)) continue;
      // Answers are merged in the order the batches were sent, not the order they arrived. A value
      // that is not a string is kept as its JSON text.
      for (const [k, v] of Object.entries(decoded)) merged.set(k, typeof v === 'string' ? v : stringifyJson(v));
    }
    // Must come before the event, so that a listener reading the controller finds the new texts.
    this.i18nCtl.addNetTranslate(merged);
    this.translateSubject.add(new TranslateLanguage());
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
