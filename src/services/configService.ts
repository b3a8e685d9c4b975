import type { JsonMap } from '@/api/codec/kinds';
import type { JsonResult } from '@/api/core/envelopes';
import { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import { platformApi } from '@/api/modules/platform/api';
import { PlatformJsonKey } from '@/api/modules/platform/json';
import type { AppConfigResponse } from '@/api/modules/platform/model';
import { ctl } from '@/controllers/ControllerAccess';
import { initialConfigModel, type ConfigModel } from '@/controllers/ConfigController';
import { RspCache } from '@/controllers/helper/cache';
import { SPKey } from '@/storage/key';
import { isJsonObject, parseJson } from '@/utils/json';
import { checkDisplayLimit } from '@/services/versionUtils';
import { MatchmakingService } from './matchmakingService';
import { quietly } from '@/utils/quietly';
import { log } from '@/utils/log';

/** The remote configuration keys, in the order they are asked for. */
export const CONFIG_KEYS = ['webview', 'visable', 'eval', 'compress', 'new_config', 'jverify_config'] as const;
type ConfigKey = (typeof CONFIG_KEYS)[number];

const isConfigKey = (k: string): k is ConfigKey => (CONFIG_KEYS as readonly string[]).includes(k);

/** Loads the remote app configuration into the configuration controller. */
export class ConfigService {
  /** Loads the matchmaking and the remote configuration together; never fails. */
  static async init(): Promise<void> {
    await Promise.all([
      quietly(MatchmakingService.initConfig(), undefined, 'initConfig'),
      quietly(ConfigService.fetchAppConfig(), undefined, 'fetchAppConfig'),
    ]);
  }

  /** The matchmaking half of `init`, for a start that fetched the remote configuration before the consent; never fails. */
  static async initMatchmaking(): Promise<void> {
    await quietly(MatchmakingService.initConfig(), undefined, 'initConfig');
  }

  /**
   * Asks for the configuration through the response cache ("remoteConfig"):
   * completes once the request is under way and a stored copy, if usable,
   * has been applied; the network answer is applied when it arrives.
   */
  static async fetchAppConfig(): Promise<void> {
    const option = new RequestOption({
      showErrorMsg: true,
      stopError: true,
      showLoading: false,
      showSuccessMsg: false,
      withToken: true,
      disableRetry: false,
      isEncrypted: false,
      responseNext: false,
    });
    const request = platformApi().apiAppConfigGetByKeys({ keys: [...CONFIG_KEYS] }, option);
    const cache = new RspCache<JsonResult<AppConfigResponse[]>>(
      (res) => ConfigService.apply(res),
      request,
      SPKey.remoteConfig,
      PlatformJsonKey.appConfigList,
    );
    await cache.storedDone;
  }

  /** Applies one answer (stored or from the network) as the whole configuration. */
  static apply(res: ApiResponse<JsonResult<AppConfigResponse[]>>): void {
    ctl.getConfigCtl.setConfig(ConfigService.toConfigModel(res.data.data));
  }

  /**
   * Builds the model from the entries. A key the answer lacks is empty; an
   * entry whose value is not the JSON text of an object leaves its key at the
   * initial value, and the other keys still apply.
   */
  static toConfigModel(entries: readonly AppConfigResponse[]): ConfigModel {
    const maps: Partial<Record<ConfigKey, JsonMap>> = {};
    const broken = new Set<string>();
    for (const entry of entries) {
      const key = entry.configKey ?? '';
      try {
        const parsed = parseJson(entry.configValue ?? '');
        if (!isJsonObject(parsed)) throw new TypeError('not a JSON object');
        if (isConfigKey(key) && !(key in maps)) maps[key] = parsed;
      } catch (e) {
        log.failed(`fetchAppConfig ${key}`, e);
        broken.add(key);
      }
    }
    return {
      webview: maps.webview ?? (broken.has('webview') ? initialConfigModel.webview : {}),
      visable: ConfigService.toVisableMap(maps.visable ?? {}),
      compress: maps.compress ?? {},
      newConfig: maps.new_config ?? {},
      jverifyConfig: maps.jverify_config ?? {},
    };
  }

  /** Feature switches: a boolean, an object's "android" boolean, or the verdict of its display limits. */
  static toVisableMap(map: JsonMap): Record<string, boolean> {
    const out: Record<string, boolean> = {};
    for (const [key, value] of Object.entries(map)) {
      if (typeof value === 'boolean') {
        out[key] = value;
      } else if (isJsonObject(value)) {
        if (!('displayLimit' in value)) {
          if (typeof value.android === 'boolean') out[key] = value.android;
        } else {
          const limits = value.displayLimit;
          out[key] = Array.isArray(limits) ? checkDisplayLimit(limits) : false;
        }
      }
    }
    return out;
  }
}
