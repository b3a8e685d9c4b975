import { runInAction } from 'mobx';
import type { JsonResult } from '@/api/core/envelopes';
import type { ApiResponse } from '@/api/core/response';
import type { AppBannerResponseVo, AppFunctionByTypeVo, HotSearchSimpleRsp, PlatformBannerVo } from '@/api/modules/platform/model';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { ctl } from '@/controllers/ControllerAccess';
import { isHotNewsBanner, type HotQuickNewsItem } from '@/controllers/HomeDataController';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import { platformApi } from '@/api/modules/platform/api';
import { PlatformJsonKey } from '@/api/modules/platform/json';
import { querybackendApi } from '@/api/modules/querybackend/api';
import { RspCache } from '@/controllers/helper/cache';
import { swappable } from '@/platform/swappable';
import { SPKey } from '@/storage/key';
import { formatDecimal, parseDecimal } from '@/utils/decimal';
import { refreshRedDotNum } from './menuRedDot';
import { BannerTrack, NewsTrack } from './track/tracks';
import { enableShowMenuItem } from './versionUtils';
import { quiet, shown, silent } from '@/api/core/requestPresets';
import { quietly, quietlySync } from '@/utils/quietly';

/** The banner positions of the home tab, in the order they are asked for. */
export const HOME_BANNER_POSITIONS = ['BIG_BANNER', 'SWIPPER_BANNER', 'OLD_CUS_COUPON', 'HOME_HOT_NEWS', 'HOME_EXCHANGE_RATE', 'HOME_HELP_CENTER'] as const;

/** The hint of the search box when the server sends none. */
export const DEFAULT_HOT_SEARCH: HotSearchSimpleRsp = { hotTag: '搜索商品、国家、厂号、资讯、行情等' };

const HOT_NEWS_SIZE = 5;
const MAX_HOT_NEWS = 5;

/** The rate as a text with exactly four decimals; undefined unless it is above 0. */
export function usdRateText(rmbRate: unknown): string | undefined {
  const d = parseDecimal(rmbRate);
  if (!d || d.negative || (d.int === '0' && d.frac === '')) return undefined;
  return formatDecimal(rmbRate, { minFrac: 4, maxFrac: 4, grouping: false });
}

/**
 * The hot articles with up to two banners put in at positions 1 and 3 (appended when the
 * list is shorter), at most five items. The banners of an earlier merge are taken out
 * first, so the hot news and the banners may arrive in either order, and twice.
 */
export function mergeHotNewsBanners(items: readonly HotQuickNewsItem[], banners: readonly PlatformBannerVo[]): HotQuickNewsItem[] {
  const merged: HotQuickNewsItem[] = items.filter((i) => !isHotNewsBanner(i));
  banners.slice(0, 2).forEach((banner, i) => {
    const at = 2 * i + 1;
    if (merged.length >= at) merged.splice(at, 0, { banner });
    else merged.push({ banner });
  });
  return merged.slice(0, MAX_HOT_NEWS);
}

/** Loads what the home tab's market page shows into the home data controller. */
export class HomeService {
  private get _homeDataCtl() {
    return ctl.getHomeDataCtl;
  }
  private get _configCtl() {
    return ctl.getConfigCtl;
  }

  /** Starts every load of the market page at once; waits for none. */
  queryAll(): void {
    void this.queryHotSearchKey();
    void this.queryAppListApps();
    void this.queryBanners();
    void this.queryTaxRate();
    void this.queryHomeHotNews();
    quietlySync(() => {
      if (ctl.getUserCtl.token !== '') {
        quietly(
          matchmakingApi()
            .apiAppUserInfoMerchantsSwitchUserV2({ userLoginEnum: 'PERSONAL' }, shown()),
          undefined,
          'queryAll',
        );
        ctl.getMatchmakingCtl.setUserRole('PERSONAL');
      }
    }, undefined, 'queryAll');
  }

  /** The hints of the search box, through the response cache. */
  async queryHotSearchKey(): Promise<void> {
    await quietly(async () => {
      const request = platformApi().apiHotsearchFrontSearch({ tagKey: 'HOT_SEARCH_MARKET' }, quiet({ withToken: false }));
      const cache = new RspCache<JsonResult<HotSearchSimpleRsp[]>>(
        (res) => {
          const list = res.data.data as unknown;
          this._homeDataCtl.setHotSearch(Array.isArray(list) ? (list as HotSearchSimpleRsp[]) : [DEFAULT_HOT_SEARCH]);
        },
        request,
        SPKey.homeMarketHotSearchKey,
        PlatformJsonKey.hotSearchSimpleList,
      );
      await cache.done;
    }, undefined, 'queryHotSearchKey');
  }

  /** The market page's menus, through the response cache; starts their red dots. Resolves once the network answer is handled. */
  async queryAppListApps(): Promise<void> {
    await quietly(async () => {
      const request = platformApi().apiAppNewFunctions({ clientType: 'APP', showPosition: 'STORE' }, quiet({ withToken: false }));
      const cache = new RspCache<JsonResult<AppFunctionByTypeVo[]>>(
        (res) => this.takeMenus(res.data.data),
        request,
        SPKey.homeCloudAppsKey,
        PlatformJsonKey.appFunctionList,
      );
      await cache.done;
    }, undefined, 'queryAppListApps');
  }

  private takeMenus(data: readonly AppFunctionByTypeVo[] | undefined): void {
    const menus = data ?? [];
    if (menus.length === 0) return;
    const shown = menus.filter((m) => enableShowMenuItem(m));
    this.refreshHomeRedDotNum(shown.filter((m) => m.needUnreadNum === 'Y'));
    this._homeDataCtl.setMicoAppList(shown);
  }

  /** Asks the red-dot count of each menu; returns at once. */
  refreshHomeRedDotNum(menus: readonly AppFunctionByTypeVo[]): void {
    refreshRedDotNum(menus, this._configCtl.redDotNumMap);
  }

  /** The banners of the home positions, through the response cache. */
  async queryBanners(): Promise<void> {
    await quietly(async () => {
      const request = platformApi().apiBannerListByPosition(
        { showPositions: [...HOME_BANNER_POSITIONS] },
        silent(),
      );
      const cache = new RspCache<JsonResult<AppBannerResponseVo[]>>(
        (res, fromCache) => this.takeBanners(res, fromCache, (b) => BannerTrack.exposure(b)),
        request,
        SPKey.homeBannersKey,
        PlatformJsonKey.bannerList,
      );
      await cache.done;
    }, undefined, 'queryBanners');
  }

  /** One banner answer: the map by position, the hot-news merge, the two tiles' banners, and, for a fresh answer, the exposures. */
  takeBanners(res: ApiResponse<JsonResult<AppBannerResponseVo[]>>, fromCache: boolean, expose: (banner: PlatformBannerVo) => void): void {
    const entries = res.data.data as unknown;
    if (!Array.isArray(entries)) return;
    const map = new Map<string, readonly PlatformBannerVo[]>();
    const home = this._homeDataCtl;
    const seen = (list: readonly PlatformBannerVo[]) => {
      if (!fromCache) for (const b of list) expose(b);
    };
    for (const entry of entries as AppBannerResponseVo[]) {
      quietlySync(() => {
        const position = entry.showPosition;
        if (typeof position !== 'string') return;
        const list = entry.bannerList ?? [];
        map.set(position, list);
        switch (position) {
          case 'HOME_HOT_NEWS':
            this._insertHotNewsBanner({ bannerList: list });
            seen(list.slice(0, 2));
            break;
          case 'HOME_EXCHANGE_RATE':
            home.setHotNewsBanner(list[0]);
            seen(list.slice(0, 1));
            break;
          case 'HOME_HELP_CENTER':
            home.setHelperBanner(list[0]);
            seen(list.slice(0, 1));
            break;
          case 'OLD_CUS_COUPON':
            break;
          default:
            seen(list);
        }
      }, undefined, 'takeBanners');
    }
    home.setBannerMap(map);
  }

  /** The USD rate, signed in only; never fails. */
  async queryTaxRate(): Promise<void> {
    if (ctl.getUserCtl.token === '') return;
    await quietly(async () => {
      const res = await platformApi().apiWexoraRateExchangeGetCurr({ type: '0' }, quiet());
      const record = res.data.data;
      const rate = usdRateText(record.rmbRate);
      runInAction(() => {
        // The change belongs to the same record as the rate: a record without a usable rate changes neither.
        if (rate === undefined) return;
        this._homeDataCtl.setUSDRate(rate);
        this._homeDataCtl.setChangePercent(record.changePercentage ?? 0.0);
      });
    }, undefined, 'queryTaxRate');
  }

  /** The hot articles of the market page, with the hot-news banners merged in; each shown article is reported. */
  async queryHomeHotNews(): Promise<void> {
    await quietly(async () => {
      const res = await querybackendApi().apiQuerytoolNewsQueryPageRadioStationList({}, HOT_NEWS_SIZE, quiet());
      const articles: ArticleVo[] = res.data.data.list ?? [];
      this._homeDataCtl.setHotQuickNews(articles.map((article) => ({ article })));
      this._insertHotNewsBanner();
      for (const a of articles) NewsTrack.trackNewsShow(a, '首页');
    }, undefined, 'queryHomeHotNews');
  }

  /** Merges the hot-news banners (the given ones, else the stored "HOME_HOT_NEWS" ones) into the hot news. */
  _insertHotNewsBanner({ bannerList }: { bannerList?: readonly PlatformBannerVo[] } = {}): void {
    const home = this._homeDataCtl;
    const banners = bannerList ?? home.bannerMap.get('HOME_HOT_NEWS') ?? [];
    if (banners.length === 0) return;
    home.setHotQuickNews(mergeHotNewsBanners(home.hotQuickNews, banners));
  }
}

export const homeService = swappable<HomeService>(() => new HomeService());

export function getHomeService(): HomeService {
  return homeService.current;
}
