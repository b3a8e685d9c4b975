/*
 * Holds the app's environment, its debug switches, the proxy address and the privacy consent, and
 * mirrors most of them to storage. Initialising reads the stored values over the field defaults.
 * After that each setter changes the field first and then starts a write it does not wait for, so
 * memory is ahead of storage for a moment. The entry point and the sensors flag live in memory
 * only.
 */
import { setEnvSource } from '@/config/currentEnv';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { EnvConfig } from '@/config/envConfig';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { Controller } from './registry';
import { Entrypoint } from './entrypoint';

export type NewUrlKey = 'price' | 'data' | 'search';

export class EnvController extends Controller {
  currentEnv: EnvConfig = EnvConfig.getDefaultEnv();
  proxyOpened = false;
  appletDebug = false;
  networkLogger = false;
  proxyUrl = '';
  entryPoint: Entrypoint = Entrypoint.main;
  isPrivacyAgreed = false;
  sensorsStarted = false;
  newUrl: Record<string, string> = { price: '', data: '', search: '' };
  showBackdoorApps = false;

  constructor() {
    super();
    makeObservable(this, {
      currentEnv: observableRef,
      proxyOpened: observable,
      appletDebug: observable,
      networkLogger: observable,
      proxyUrl: observable,
      isPrivacyAgreed: observable,
      sensorsStarted: observable,
      newUrl: observable,
      showBackdoorApps: observable,
      onInit: action,
      setCurrentEnv: action,
      setProxyOpened: action,
      setProxyUrl: action,
      setAppletDebug: action,
      setNetworkLogger: action,
      setShowBackdoorApps: action,
      setIsPrivacyAgreed: action,
      setNewUrl: action,
      setSensorsStarted: action,
    });
  }

  override onInit(): void {
    // The controller registers itself before the restore; currentEnv already holds the default by
    // then, so it is never undefined for a reader.
    setEnvSource(this);
    const envKey = StorageUtil.getString(SPKey.envKey);
    // A missing or empty key keeps the default environment, and an unknown key is left to getEnv
    // to resolve.
    if (envKey) this.currentEnv = EnvConfig.getEnv(envKey);
    // With ?? a stored false still counts; only a missing value keeps the field's default.
    this.proxyOpened = StorageUtil.getBool(SPKey.proxyOpened) ?? this.proxyOpened;
    this.appletDebug = StorageUtil.getBool(SPKey.appletDebug) ?? this.appletDebug;
    this.showBackdoorApps = StorageUtil.getBool(SPKey.showBackdoorApps) ?? this.showBackdoorApps;
    this.isPrivacyAgreed = StorageUtil.getBool(SPKey.isPrivacyAgreed) ?? this.isPrivacyAgreed;
    this.proxyUrl = StorageUtil.getString(SPKey.proxyUrl) ?? '';
    this.networkLogger = StorageUtil.getBool(SPKey.networkLogger) ?? this.networkLogger;
    const newUrl = StorageUtil.getString(SPKey.newUrl);
    if (newUrl) {
      try {
        const parsed: unknown = JSON.parse(newUrl);
        // typeof also answers "object" for null and arrays, so both are ruled out before the
        // entries are read.
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
          // The stored map replaces the defaults rather than merging: {"price":"a","data":5} gives
          // price "a", data "" and no search entry.
          const next: Record<string, string> = {};
          for (const [k, v] of Object.entries(parsed)) next[k] = typeof v === 'string' ? v : '';
          this.newUrl = next;
        }
      } catch {
        // keep the defaults
      }
    }
  }

  setCurrentEnv(env: EnvConfig): void {
    this.currentEnv = env;
    // Only the environment's key is stored; its addresses and other settings are looked up again
    // at the next start.
    void StorageUtil.setString(SPKey.envKey, env.env);
  }
  setProxyOpened(value: boolean): void {
    this.proxyOpened = value;
    void StorageUtil.setBool(SPKey.proxyOpened, value);
  }
  setProxyUrl(value: string): void {
    this.proxyUrl = value;
    void StorageUtil.setString(SPKey.proxyUrl, value);
  }
  setAppletDebug(value: boolean): void {
    this.appletDebug = value;
    void StorageUtil.setBool(SPKey.appletDebug, value);
  }
  setNetworkLogger(value: boolean): void {
    this.networkLogger = value;
    void StorageUtil.setBool(SPKey.networkLogger, value);
  }
  setShowBackdoorApps(value: boolean): void {
    this.showBackdoorApps = value;
    void StorageUtil.setBool(SPKey.showBackdoorApps, value);
  }
  /**
   * Consent goes one way: it takes no value, and no method here sets it back to false.
   */
  setIsPrivacyAgreed(): void {
    this.isPrivacyAgreed = true;
    void StorageUtil.setBool(SPKey.isPrivacyAgreed, true);
  }
  setNewUrl(key: NewUrlKey | string, url: string): void {
    // A new object keeps the other addresses. On the defaults, setting price to "u" stores
    // {"price":"u","data":"","search":""}.
    this.newUrl = { ...this.newUrl, [key]: url };
    void StorageUtil.setString(SPKey.newUrl, JSON.stringify(this.newUrl));
  }
  setEntryPoint(entry: Entrypoint): void {
    // entryPoint is not among the observables, so changing it triggers no reaction.
    this.entryPoint = entry;
  }
  setSensorsStarted(value: boolean): void {
    this.sensorsStarted = value;
  }
}
