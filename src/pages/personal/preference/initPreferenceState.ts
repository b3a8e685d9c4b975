import { action, makeObservable, observable, reaction, runInAction, when, type IReactionDisposer } from 'mobx';
import { ExtraApi } from '@/api/extra/api/extraApi';
import type { UserLabelRsp } from '@/api/modules/labelApp/model';
import type { PlatformBannerVo } from '@/api/modules/platform/model';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import type { Navigator } from '@/navigation/navigator';
import { PreferenceHelper } from '@/services/login/preferenceHelper';
import { Message } from '@/ui/message/message';
import { MessageHelper } from '@/services/message/messageHelper';
import { PushUtils } from '@/services/pushUtils';
import { BannerTrack } from '@/services/track/tracks';
import { getUserService } from '@/services/userService';
import { quietly } from '@/utils/quietly';
import { UserLabelRspModel } from './preferenceModels';
import { SaveGuard } from './saveGuard';
import { Routes } from '@/navigation/routeNames';
import { quiet } from '@/api/core/requestPresets';

const SPLASH = 'SPLASH_SCREEN_AD';
/** How long the page waits for the first network check before it asks anyway. */
const NETWORK_CHECK_MS = 3000;

function networkKnown(): Promise<void> {
  return when(() => ctl.getConnectivityCtl.results.length > 0, { timeout: NETWORK_CHECK_MS }).catch(() => undefined);
}
/** Seconds the splash advert stays. */
export const SPLASH_SECONDS = 5;

/**
 * The first preference page: the launch picture, the splash advert and the questionnaire.
 * It leads on to the main layout once: a late answer or a second tap changes nothing after that.
 */
export class InitPreferenceState {
  loading = true;
  banner: PlatformBannerVo | undefined = undefined;
  categories: UserLabelRspModel[] = [];
  remaining = SPLASH_SECONDS;
  private countdown: ReturnType<typeof setInterval> | undefined;
  private readonly guard = new SaveGuard();
  private left = false;
  private disposed = false;
  private leaving: IReactionDisposer | undefined;

  /** `isTop`: whether the page is the one on top; a page opened over it is not thrown away, the page leads on once it is back on top. */
  constructor(
    private readonly nav: Navigator,
    private readonly isTop: () => boolean = () => true,
  ) {
    makeObservable<InitPreferenceState, 'tick'>(this, {
      loading: observable,
      banner: observable,
      categories: observable,
      remaining: observable,
      tick: action,
      proceed: action,
    });
  }

  /** With the user's categories the questionnaire shows at once; without, the splash and the categories are asked for, one after the other. */
  start(arg: UserLabelRsp | undefined): void {
    if (arg) {
      runInAction(() => {
        this.categories = UserLabelRspModel.listOf(arg.rspList);
        this.loading = false;
      });
      return;
    }
    // A start that has this page's code at hand draws it before the app's first network check, and a request
    // before that check is refused as offline.
    void networkKnown()
      .then(() => this.fetchSplash())
      .then(() => this.fetchCategories());
  }

  /** The splash advert's banner, when the platform has one. */
  async fetchSplash(): Promise<void> {
    await quietly(async () => {
      const res = await ExtraApi.splashBannerList({ appId: 'EFS92888', displayTerminal: 'APP_TERMINAL', showPositions: [SPLASH] }, quiet());
      const data: unknown = res.data.data;
      const first = Array.isArray(data) ? data.find((e) => e.showPosition === SPLASH)?.bannerList?.[0] : undefined;
      if (!first || this.disposed) return;
      runInAction(() => {
        this.banner = first;
        this.loading = false;
      });
      BannerTrack.exposure(first);
    }, undefined, 'InitPreferencePage.splash');
  }

  /** The user's categories: the questionnaire when a required one lacks a choice, else on to the main layout (or the splash decides). */
  async fetchCategories(): Promise<void> {
    const rsp: UserLabelRsp | undefined = await quietly(async () => (await ExtraApi.getMyLabelCategory(quiet({ responseNext: true }))).data.data, undefined, 'InitPreferencePage.categories');
    if (this.left || this.disposed) return;
    const list = rsp?.rspList ?? [];
    if (PreferenceHelper.needChoicePreference(list)) {
      runInAction(() => {
        this.categories = UserLabelRspModel.listOf(list);
        this.loading = false;
      });
      return;
    }
    if (!this.banner) this.toMain();
    // The main layout is built under the advert, so that its end shows it ready.
    else if (ctl.getUserCtl.token !== '') this.nav.prepare?.(Routes.index);
  }

  /** The splash's countdown, started when it is first drawn. */
  startCountdown(): void {
    if (this.countdown !== undefined || !this.banner || this.left) return;
    this.countdown = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.remaining -= 1;
    if (this.remaining < 1) {
      this.stopCountdown();
      this.proceed();
    }
  }

  private stopCountdown(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }

  /** "跳过广告": one exit, however often it is tapped. */
  skip(): void {
    const banner = this.banner;
    if (!banner || this.left) return;
    const remaining = this.remaining;
    this.stopCountdown();
    this.proceed();
    BannerTrack.skipBanner(banner, String(remaining));
  }

  /** Whether the banner's link gets the "点击查看详情" button. */
  get hasDetail(): boolean {
    return MessageHelper.canOpen(this.banner?.link);
  }

  /** "点击查看详情": the banner's link; coming back from it leads on at once. */
  openDetail(): void {
    const banner = this.banner;
    const link = banner?.link ?? '';
    if (!banner || this.left || !MessageHelper.canOpen(link)) return;
    const remaining = this.remaining;
    this.stopCountdown();
    const pageBack = () => {
      runInAction(() => (this.remaining = 0));
      this.proceed();
    };
    if (PushUtils.isQvnUrl(link)) MessageHelper.pushQvnCustomLinks(link, { isLaunch: true, pageBack });
    else MessageHelper.pushNormalUrl(link, { pageBack });
    BannerTrack.click(banner, String(remaining));
  }

  /** The splash ends: the questionnaire when there is one to show, else on to the main layout. */
  proceed(): void {
    if (this.left || this.disposed) return;
    if (this.categories.length > 0) {
      this.banner = undefined;
      return;
    }
    if (ctl.getUserCtl.token !== '') this.leave(Routes.index);
    // Signed out meanwhile and nothing to ask: the page's other way out.
    else this.leave(Routes.launchGuide);
  }

  /** "完成": saves the choices at most once a second; a saved questionnaire leads on to the main layout. */
  async done(): Promise<void> {
    if (this.left || !this.guard.take()) return;
    const ok = await getUserService().saveUserPreference(this.categories);
    if (!ok || this.disposed || this.left) return;
    Message.toast(t('档案完善完成，为您开启凯维达之旅'));
    this.toMain();
  }

  private toMain(): void {
    this.leave(ctl.getUserCtl.token !== '' ? Routes.index : Routes.launchGuide);
  }

  private leave(route: typeof Routes.index | typeof Routes.launchGuide): void {
    if (this.left) return;
    this.left = true;
    this.stopCountdown();
    const go = () => void this.nav.offAllNamed(route);
    if (this.isTop()) return go();
    this.leaving = reaction(this.isTop, (top, _was, r) => {
      if (!top) return;
      r.dispose();
      go();
    });
  }

  dispose(): void {
    if (!this.left) this.nav.dropPrepared?.();
    this.disposed = true;
    this.leaving?.();
    this.stopCountdown();
    this.guard.dispose();
  }
}
