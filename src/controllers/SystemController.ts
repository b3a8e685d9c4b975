/*
 * Gathers facts about the app package, the device, the screen and the current route for the rest
 * of the program. Start-up first registers a version source, then loads the package information,
 * then reads the stored closing times of update prompts; brand and device id are fetched by
 * separate calls. Only part of the state is observable: the route counts, closing times and screen
 * measurements are plain fields, so a change to them wakes no observer.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { setEnvVersionSource } from '@/config/envConfig';
import { device, type PackageInfo } from '@/platform/device';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { Controller, ControllerRegistry } from './registry';

export enum CurrentEngine {
  main = 'main',
  hybrid = 'hybrid',
}

export function currentEngineText(e: CurrentEngine): string {
  return `CurrentEngine.${e}`;
}

export enum VersionStatus {
  isLatest = 'isLatest',
  dismiss = 'dismiss',
}

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export class SystemController extends Controller {
  deviceId = '';
  packageInfo: PackageInfo | undefined = undefined;
  currentEngine: CurrentEngine = CurrentEngine.main;
  curRouterKey = '';
  /**
   * An entry exists only for a non-empty key with a non-zero number; a lookup of any other key
   * gives -1.
   */
  enginRouterNum = new Map<string, number>();
  brand = '';
  osRelease = '';
  cameraPermission: boolean | undefined = undefined;
  /**
   * The four screen fields are left out of makeObservable, so writing them during a build doesn't
   * trigger another one.
   */
  screenWidth = 0;
  screenHeight = 0;
  pixelRatio = 1;
  systemPadding: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
  wxInstalled = true;
  closedTime: Record<string, string> = {};
  downloadProgress: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      deviceId: observable,
      brand: observable,
      osRelease: observable,
      packageInfo: observableRef,
      currentEngine: observable,
      curRouterKey: observable,
      cameraPermission: observable,
      wxInstalled: observable,
      downloadProgress: observable,
      setPackageInfo: action,
      setCurrentEngine: action,
      setCurRouterKey: action,
      setCameraPermission: action,
      setWxInstalled: action,
      setDownloadProgress: action,
    });
  }

  override async onInit(): Promise<void> {
    // A function is passed instead of a value because the package information arrives later. Until
    // then the version reads as empty text.
    setEnvVersionSource(() => this.packageInfo?.version ?? '');
    await this.init();
  }

  async init(): Promise<void> {
    this.setPackageInfo(await device.current.packageInfo());
    this.initClosedTime();
  }

  /**
   * Text that doesn't parse resets the map to empty, while missing text, or valid JSON that isn't
   * a plain object, leaves it as it was.
   */
  initClosedTime(): void {
    try {
      const stored = StorageUtil.getString(SPKey.lastVersionUpdatedClosedTime);
      if (!stored) return;
      const parsed: unknown = JSON.parse(stored);
      // Null and arrays also have the type "object" in JavaScript, so both are ruled out
      // separately.
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        const map: Record<string, string> = {};
        // Values that aren't strings are dropped one by one: {"215":"2026-12-01 10:00:00","216":5}
        // keeps only 215.
        for (const [k, v] of Object.entries(parsed)) if (typeof v === 'string') map[k] = v;
        this.closedTime = map;
      }
    } catch {
      this.closedTime = {};
    }
  }

  /**
   * Replaces the time of the same version code and keeps the others, then stores the whole map.
   * The write is not awaited, so the field is current before the storage is.
   */
  updateClosedTime(versionCode: string, time: string): void {
    this.closedTime = { ...this.closedTime, [versionCode]: time };
    void StorageUtil.setString(SPKey.lastVersionUpdatedClosedTime, JSON.stringify(this.closedTime));
  }

  setPackageInfo(info: PackageInfo | undefined): void {
    this.packageInfo = info;
  }

  async initDeviceBrand(): Promise<void> {
    const info = await device.current.deviceInfo();
    runInAction(() => {
      // Lower case lets callers compare brands without regard to how the device spells them, for
      // example "Xiaomi" as "xiaomi".
      this.brand = info.brand.toLowerCase();
      this.osRelease = info.osRelease;
    });
  }

  async initUniqueDeviceId(): Promise<void> {
    const { id } = await device.current.deviceInfo();
    runInAction(() => {
      this.deviceId = id;
    });
  }

  static getBrand(): string {
    return ControllerRegistry.find(SystemController).brand;
  }

  setCurrentEngine(engine: CurrentEngine): void {
    this.currentEngine = engine;
  }

  setCurRouterKey(key: string): void {
    this.curRouterKey = key;
    // Making a key current sets its number back to 1, even when it stood at 3 before.
    this.setEnginRouterNum(key, 1);
  }

  /**
   * Zero removes the entry, so the next lookup gives -1 and not 0. An empty key is never stored.
   */
  setEnginRouterNum(key: string, n: number): void {
    if (n === 0) this.enginRouterNum.delete(key);
    else if (key !== '') this.enginRouterNum.set(key, n);
  }

  getEnginRouterNum(key: string): number {
    return this.enginRouterNum.get(key) ?? -1;
  }

  setCameraPermission(value: boolean | undefined): void {
    this.cameraPermission = value;
  }
  setWxInstalled(value: boolean): void {
    this.wxInstalled = value;
  }
  setDownloadProgress(value: number | undefined): void {
    this.downloadProgress = value;
  }
  /** The root view's measurements, taken on every build. */
  setScreen(width: number, height: number, pixelRatio: number, padding: EdgeInsets): void {
    this.screenWidth = width;
    this.screenHeight = height;
    this.pixelRatio = pixelRatio;
    this.systemPadding = padding;
  }
}
