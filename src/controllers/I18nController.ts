/*
 * Holds the current locale, the translation tables per locale, the names of the selectable locales
 * and translations added at run time. Initialising restores the first three from storage and
 * creates the version record. Later changes go through the setters, which update memory and start
 * a write without waiting for it. A locale can be chosen only once its table is loaded, so tables
 * have to be set before changeLocale is called.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import type { LocaleTable } from '@/i18n/i18nModel';
import { setLocaleSource } from '@/i18n/locale';
import { Controller } from './registry';
import { quietlySync } from '@/utils/quietly';

/**
 * Only storageVersion is persisted; the local and remote numbers start at 0 in each instance.
 */
export class I18nVersion {
  localVersion = 0;
  remoteVersion = 0;
  storageVersion: number;

  constructor() {
    const stored = StorageUtil.getInt(SPKey.localeVersion);
    this.storageVersion = stored ?? 0;
  }

  setStorageVersion(version: number): void {
    this.storageVersion = version;
    void StorageUtil.setInt(SPKey.localeVersion, version);
  }
}

export class I18nController extends Controller {
  localeModels: Record<string, LocaleTable> = {};
  /**
   * Assigned in onInit, so it is undefined until then despite its type.
   */
  version!: I18nVersion;
  systemLocales = observable.map<string, string>();
  netTranslate = observable.map<string, string>();
  locale = 'zh';

  constructor() {
    super();
    makeObservable(this, {
      localeModels: observableRef,
      locale: observable,
      onInit: action,
      changeLocale: action,
      addNetTranslate: action,
      setLocaleModels: action,
      setSystemLocales: action,
    });
  }

  override onInit(): void {
    setLocaleSource(this);
    this.version = new I18nVersion();
    quietlySync(() => {
      // The locale is restored first, so broken JSON further down cannot undo it. A parse error in
      // the tables does skip the locale names after them.
      const stored = StorageUtil.getString(SPKey.locale);
      if (stored) this.locale = stored;
      const models = StorageUtil.getString(SPKey.localeModels);
      if (models) {
        const parsed: unknown = JSON.parse(models);
        const tables: Record<string, LocaleTable> = {};
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
          for (const [code, table] of Object.entries(parsed)) {
            // Entries that are not plain tables are dropped, and so are texts that are not
            // strings: {"en":{"ok":"OK","n":1},"x":[]} becomes {"en":{"ok":"OK"}}.
            if (!table || typeof table !== 'object' || Array.isArray(table)) continue;
            const t: LocaleTable = {};
            for (const [k, v] of Object.entries(table)) if (typeof v === 'string') t[k] = v;
            tables[code] = t;
          }
        }
        // Assigned once, after the filtering, so observers do not see a half-built set.
        this.localeModels = tables;
      }
      const map = StorageUtil.getString(SPKey.localeMap);
      if (map) {
        const parsed: unknown = JSON.parse(map);
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
          for (const [code, name] of Object.entries(parsed)) if (typeof name === 'string') this.systemLocales.set(code, name);
        }
      }
    }, undefined, 'I18nController.localeModels');
  }

  get currentLocaleData(): LocaleTable {
    // A locale without a table gives an empty one, so callers can look up keys without a null
    // check.
    return this.localeModels[this.locale] ?? {};
  }
  get isZh(): boolean {
    return this.locale === 'zh';
  }
  get isCht(): boolean {
    return this.locale === 'cht';
  }
  get isChinese(): boolean {
    return this.locale === 'zh' || this.locale === 'cht';
  }
  get getLocaleValue(): string {
    // Only "cht" is mapped, to "zh-tw"; other codes pass through unchanged.
    return this.locale === 'cht' ? 'zh-tw' : this.locale;
  }

  changeLocale(code: string): void {
    // The own-property check also turns away inherited names such as "toString". An unknown code
    // changes and stores nothing.
    if (!Object.prototype.hasOwnProperty.call(this.localeModels, code)) return;
    // The added translations belong to the previous locale and would otherwise show up in the new
    // one. Choosing the current locale again clears them too.
    this.netTranslate.clear();
    this.locale = code;
    void StorageUtil.setString(SPKey.locale, code);
  }

  addNetTranslate(map: Record<string, string> | Map<string, string>): void {
    const entries = map instanceof Map ? map.entries() : Object.entries(map);
    // Existing keys are overwritten and the others stay, so several calls add up until the locale
    // changes.
    for (const [k, v] of entries) this.netTranslate.set(k, v);
  }

  setLocaleModels(tables: Record<string, LocaleTable>): void {
    this.localeModels = tables;
    void StorageUtil.setString(SPKey.localeModels, JSON.stringify(tables));
  }

  setSystemLocales(map: Record<string, string>): void {
    // Replacing drops codes that are absent from the new map, which keeps memory equal to what is
    // stored next.
    this.systemLocales.replace(map);
    void StorageUtil.setString(SPKey.localeMap, JSON.stringify(map));
  }
}
