import { action, makeObservable, observable, observableRef, type IObservableValue, type ObservableMap } from 'mobx';
import type { Int, JsonMap } from '@/api/codec/kinds';
import { Controller } from './registry';

/** The remote app configuration, replaced as a whole on every answer. */
export interface ConfigModel {
  /** Page key → H5 URL template; none until the first answer. */
  readonly webview: JsonMap | undefined;
  /** Feature switches; a missing key falls to the reader's default. */
  readonly visable: Readonly<Record<string, boolean>>;
  /** Image compression modes ("large", "medium", "small"). */
  readonly compress: JsonMap;
  readonly newConfig: JsonMap;
  readonly jverifyConfig: JsonMap;
}

export const initialConfigModel: ConfigModel = Object.freeze({
  webview: undefined,
  visable: Object.freeze({}),
  compress: Object.freeze({}),
  newConfig: Object.freeze({}),
  jverifyConfig: Object.freeze({}),
});

/** The remote app configuration: H5 page templates and feature switches. */
export class ConfigController extends Controller {
  config: ConfigModel = initialConfigModel;
  /** App-menu id → its unread count (a red dot); the home and agent services fill it. */
  readonly redDotNumMap: ObservableMap<string, IObservableValue<Int | null>> = observable.map({}, { deep: false });

  constructor() {
    super();
    makeObservable(this, { config: observableRef, setConfig: action });
  }

  get visable(): Readonly<Record<string, boolean>> {
    return this.config.visable;
  }
  get compress(): JsonMap {
    return this.config.compress;
  }
  get newConfig(): JsonMap {
    return this.config.newConfig;
  }

  setConfig(model: ConfigModel): void {
    this.config = model;
  }
}

/** An observable red-dot count, empty at first. */
export function redDot(): IObservableValue<Int | null> {
  return observable.box<Int | null>(null);
}
