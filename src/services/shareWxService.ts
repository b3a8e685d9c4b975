import { observable, runInAction } from 'mobx';
import { userApi } from '@/api/modules/user/api';
import { UserWeixinInfoVo } from '@/api/modules/user/model';
import { ctl } from '@/controllers/ControllerAccess';
import { LoginHelper } from '@/services/login/loginHelper';
import { LoginTrack } from '@/services/login/loginTrack';
import { shareStockTable } from '@/api/modules/agentCustomer/stockTable';
import type { ShareInviteTicketVo } from '@/api/modules/user/model';
import { assetUrl } from '@/utils/assetUrl';
import { Overlay } from '@/ui/overlay/overlay';
import { imgHeaders } from '@/config/imgHeaders';
import { setting } from '@/config/settings';
import { t } from '@/i18n/translate';
import { fileShare, safeFileName } from '@/platform/share';
import { wechat, type WeChat, type WeChatScene } from '@/platform/wechat';
import { AppLinksService } from '@/services/appLinksService';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { PushUtils } from '@/services/pushUtils';
import { ShareTrack } from '@/services/track/tracks';
import { navigator } from '@/navigation/navigator';
import { withQuery } from '@/navigation/routeArgs';
import { getUserService } from './userService';
import { Message } from '@/ui/message/message';
import { log } from '@/utils/log';
import { quietly } from '@/utils/quietly';
import { Routes } from '@/navigation/routeNames';
import { shown } from '@/api/core/requestPresets';

/** The login method of a WeChat sign-in, as analytics names it. */
export const wechatLoginMethod = '微信一键登录';

const failureText = (e: unknown): string => {
  if (e && typeof e === 'object' && typeof (e as { error?: unknown }).error === 'string') return (e as { error: string }).error;
  return e instanceof Error ? e.message : String(e);
};

/** The mini program shares and openings go to when the caller names none. */
const defaultMiniProgram = () => setting('VITE_WX_MINI_PROGRAM_ID');
const textOr = (v: unknown, fallback: string) => (typeof v === 'string' && v !== '' ? v : fallback);

/** The bytes at an address, fetched with the picture headers; fails on any status but 200. */
async function bytesOf(url: string): Promise<Uint8Array> {
  const res = await fetch(url, { headers: imgHeaders() });
  if (res.status !== 200) throw Object.assign(new Error(`status ${res.status}`), { status: res.status });
  return new Uint8Array(await res.arrayBuffer());
}

/** encodeURIComponent leaves - _ . ! ~ * ' ( ) as they are, as the share links expect. */
const encodeParameter = (o: Record<string, unknown>) => encodeURIComponent(JSON.stringify(o));

/** The staff invitation's cover. */
const STAFF_INVITE_COVER = '/assets/share-employee.png?imageView2/2/w/360/q/90';

/** WeChat sign-in and binding through the WeChat app. */
export class ShareWxService {
  /** Raised after each binding made here; the account security page follows it. */
  static readonly bindChangeCount = observable.box(0);
  private static unsubscribe: (() => void) | undefined;
  private static listening: WeChat | undefined;
  private static lastAuthAt = -Infinity;
  private static startTime = Date.now();

  /** Registers the environment's WeChat app id, listens to WeChat and checks whether it is installed; waits for none of it. */
  static async init(): Promise<void> {
    void quietly(wechat.current.register(ctl.getEnvCtl.currentEnv.wxAppId), undefined, 'wx register');
    ShareWxService.listen();
    void ShareWxService.refreshWxInstallStatus();
    void quietly(wechat.current.resumeLaunchMessage(), undefined, 'wx launch message');
  }

  private static listen(): void {
    const current = wechat.current;
    if (ShareWxService.listening === current) return;
    ShareWxService.unsubscribe?.();
    ShareWxService.unsubscribe = current.onResponse((r) => ShareWxService.onResponse(r));
    ShareWxService.listening = current;
    ShareWxService.lastAuthAt = -Infinity;
  }

  /** Asks WeChat whether it is installed and keeps the answer in the system state. */
  static async refreshWxInstallStatus(): Promise<boolean> {
    let installed = false;
    await quietly(async () => {
      installed = await wechat.current.isInstalled();
    }, undefined, 'refreshWxInstallStatus');
    ctl.getSystemCtl.setWxInstalled(installed);
    return installed;
  }

  /** Starts WeChat authorisation; its code comes back through WeChat's answer. */
  static async loginWithWeChat(): Promise<boolean> {
    ShareWxService.listen();
    ShareWxService.startTime = Date.now();
    try {
      return await wechat.current.sendAuth('snsapi_userinfo', '');
    } catch (e) {
      log.failed('loginWithWeChat', e);
      return false;
    }
  }

  /** The native host's "wechatLoginLaunch": its text is "code=" and the code. */
  static onWechatLoginLaunch(text: string): void {
    ShareWxService.onAuthCode(text.replace('code=', ''));
  }

  private static onResponse(response: Record<string, unknown>): void {
    const extMsg = typeof response.extMsg === 'string' ? response.extMsg : '';
    if (response.type === 'launchFromWX' || response.type === 'showMessageFromWX') {
      // only a message that names something to open becomes the pending link
      if (extMsg !== '') AppLinksService.beginLaunch(extMsg);
      return;
    }
    if (response.type === 'launchMiniProgram') {
      if (extMsg !== '') void quietly(PushUtils.pushPageWithPathLink(extMsg), undefined, 'launchMiniProgram');
      return;
    }
    if (response.type !== 'auth' || response.errCode !== 0) return;
    const code = response.code;
    if (typeof code !== 'string' || code === '') return;
    // WeChat may deliver one answer twice.
    const now = Date.now();
    if (now - ShareWxService.lastAuthAt < 1000) return;
    ShareWxService.lastAuthAt = now;
    ShareWxService.onAuthCode(code);
  }

  private static onAuthCode(code: string): void {
    if (ctl.getUserCtl.token !== '') void ShareWxService.checkWechatBindUser(code);
    else void ShareWxService.wechatLoginUpload(code);
  }

  /**
   * A signed-in user authorised WeChat: a free WeChat account is bound at once; one that
   * another account holds leads to the page that offers to move it.
   */
  private static async checkWechatBindUser(code: string): Promise<void> {
    let holder: UserWeixinInfoVo | undefined;
    try {
      const res = await userApi().apiWechatAppCheckWechatBindUser({ code }, shown({ showLoading: true }));
      holder = res.data.data ?? undefined;
    } catch (e) {
      log.failed('checkWechatBindUser', e);
      return;
    }
    if (holder?.userId != null) {
      void navigator().toNamed(Routes.unbindWx, { wxNickname: holder.nickname ?? '', bindPhone: holder.mobileNum ?? '' });
      return;
    }
    await quietly(async () => {
      await userApi().apiWechatAppUserBinWechat({ source: 'APP', unRelationFlag: false }, shown({ showLoading: true }));
      void quietly(getUserService().query({ userInfo: true }), undefined, 'bind refresh');
      const user = ctl.getUserCtl;
      // Bound at once; the refresh brings the real record.
      if (user.userInfo) user.setUserInfo({ ...user.userInfo, userWeixinInfoVo: UserWeixinInfoVo.create({ userId: 100 }) });
      runInAction(() => ShareWxService.bindChangeCount.set(ShareWxService.bindChangeCount.get() + 1));
      Message.toast('绑定成功');
    }, undefined, 'apiWechatAppUserBinWechat');
  }

  /**
   * Signs in with a WeChat code: a known WeChat account is signed in at once (its token
   * arrives in the answer header); an unknown one goes on to bind a mobile number.
   */
  static async wechatLoginUpload(code: string): Promise<void> {
    const startTime = ShareWxService.startTime;
    try {
      const api = userApi();
      const res = await api.apiWechatAppDecodeAppLogin({ code }, shown({ showLoading: true }));
      const data = res.data.data;
      if (data?.userId === undefined || data.userId === null) {
        void navigator().toNamed(withQuery(Routes.bindPhone, { nickname: data?.nickname ?? '', headImgUrl: data?.headImgUrl ?? '' }));
        LoginTrack.register(startTime, '', { loginMethod: wechatLoginMethod });
        return;
      }
      getUserService().onLoginSuccess(undefined);
      void LoginHelper.redirectToHomePage();
      LoginTrack.loginSuccess(startTime, wechatLoginMethod);
    } catch (e) {
      log.failed('wechatLoginUpload', e);
      LoginTrack.loginFailure(startTime, wechatLoginMethod, failureText(e));
    }
  }

  private static get isTestApiEnv(): boolean {
    return ctl.getEnvCtl.currentEnv.env === 'test';
  }

  /** A web page card; the thumbnail is the given bytes, the picture at `thumbUrl`, else the app logo. */
  static async shareWebPage(scene: WeChatScene, title: string, url: string, { description = '', thumbData, thumbUrl = '' }: { description?: string; thumbData?: Uint8Array; thumbUrl?: string } = {}): Promise<void> {
    const loading = Overlay.showLoading('分享中...');
    let thumbnail = thumbData;
    if (!thumbnail && thumbUrl !== '') {
      await quietly(async () => {
        thumbnail = await bytesOf(thumbUrl);
      }, undefined, 'shareWebPage');
    }
    if (!thumbnail) thumbnail = await quietly(bytesOf(assetUrl('assets/images/app_logo_46.png')), undefined, 'shareWebPage logo');
    loading.close();
    void quietly(wechat.current.shareWebPage({ scene, webpageUrl: url, title, description, thumbnail }), false, 'shareWebPage');
  }

  /** A mini-program card with its cover; needs WeChat and a cover picture. */
  static async shareMiniProgram(coverUrl: string, path: string, title: string, { description = '', userName = '' }: { description?: string; userName?: string } = {}): Promise<void> {
    if (!ctl.getSystemCtl.wxInstalled) {
      Message.toast(t('设备无微信应用可分享'));
      return;
    }
    const user = textOr(userName, defaultMiniProgram());
    if (coverUrl === '') {
      Message.toast(t('数据错误，缺省小程序封面图'));
      return;
    }
    const loading = Overlay.showLoading(t('分享中...'));
    let cover: Uint8Array;
    try {
      cover = await bytesOf(coverUrl);
    } catch (e) {
      loading.close();
      if (typeof (e as { status?: unknown }).status === 'number') Message.toast(t('封面图异常，分享小程序失败'));
      else log.failed('shareMiniProgram', e);
      return;
    }
    loading.close();
    void quietly(
      wechat.current.shareMiniProgram({
        webPageUrl: setting('VITE_PRODUCT_SITE'),
        miniProgramType: ShareWxService.isTestApiEnv ? 'preview' : 'release',
        userName: user,
        path,
        title,
        description,
        thumbnail: cover,
        withShareTicket: false,
      }),
      false,
      'shareMiniProgram',
    );
  }

  /** Opens a WeChat mini program: the environment's own when none is named, at "/" when no path. */
  static async openMiniProgram(path: string | null | undefined, userName: string | null | undefined): Promise<void> {
    await quietly(async () => {
      await wechat.current.openMiniProgram({ userName: textOr(userName, defaultMiniProgram()), path: textOr(path, '/'), miniProgramType: ShareWxService.isTestApiEnv ? 'preview' : 'release' });
    }, undefined, 'openMiniProgram');
  }

  static async shareImage(image: Uint8Array, { scene = 'session' }: { scene?: WeChatScene } = {}): Promise<void> {
    await quietly(wechat.current.shareImage(image, scene), false, 'shareImage');
  }

  /** Hands a file to the system share sheet once it is completely downloaded; the stock-table export shares the table. */
  static async shareFile(type: string, fileName: string, url: string): Promise<void> {
    if (type === 'apiStockExportStockTable') {
      await ShareWxService.downloadAgentFile();
      return;
    }
    if (url === '') return;
    const loading = Overlay.showLoading(t('下载中...'));
    let blob: Blob;
    try {
      const res = await fetch(url, { headers: imgHeaders() });
      if (!res.ok) throw new Error(`status ${res.status}`);
      blob = await res.blob();
    } catch (e) {
      log.failed('shareFile download', e);
      loading.close();
      Message.toast(t('下载失败'));
      return;
    }
    loading.close();
    await quietly(async () => {
      await fileShare.current.shareFile({ blob, name: safeFileName(fileName, 'file'), type: blob.type || 'application/octet-stream' });
    }, undefined, 'shareFile');
    void FinClipServices.moveCurrentAppletToFront({ appId: FinClipServices.currentAppId });
  }

  /** The stock-table export, saved and handed to the share sheet; answers the empty text. */
  static async downloadAgentFile(): Promise<string> {
    const loading = Overlay.showLoading('');
    await quietly(() => shareStockTable(shown()), undefined, 'downloadAgentFile');
    loading.close();
    return '';
  }

  private static shareParameter(extra: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const info = ctl.getUserCtl.userInfo;
    return {
      link_inviter_QVNcode: info?.userCode ?? '',
      link_inviter_name: info?.realName ?? '',
      is_linkinviter_internal: info?.userStaffFlag ?? false,
      ...extra,
    };
  }

  /** "shareSensor=" and the share parameter with the title. */
  static sharePara(title: string): string {
    return `shareSensor=${encodeParameter(ShareWxService.shareParameter({ title }))}`;
  }

  /** The share parameter with the extra properties, without "shareSensor=". */
  static onlyInviterPara({ extraPara = {} }: { extraPara?: Readonly<Record<string, unknown>> } = {}): string {
    return encodeParameter(ShareWxService.shareParameter(extraPara));
  }

  /** The merchant's staff invitation as a mini-program card. */
  static async shareStaffInvite(): Promise<void> {
    const loading = Overlay.showLoading(t('分享中...'));
    const ticket = await ShareWxService.getInviteShareTicket();
    loading.close();
    if (!ticket) {
      Message.toast(t('分享链接获取失败，请重试'));
      return;
    }
    const title = `加入${ctl.getUserCtl.curMerchant?.realName ?? ''}，构建全球食品保障体系`;
    const path = `/subpages/share/index?ticket=${ticket.ticket ?? ''}&shareSensor=${ShareWxService.onlyInviterPara()}`;
    const cover = `${setting('VITE_TEST_QN_DOMAIN')}${STAFF_INVITE_COVER}`;
    void ShareWxService.shareMiniProgram(cover, path, title);
    ShareTrack.share(ticket.ticket ?? '', '邀请成员', '其他', '凯维达', { pageType: '小程序' });
  }

  static async getInviteShareTicket(): Promise<ShareInviteTicketVo | null> {
    try {
      const res = await userApi().apiUserInviteShareTicket({ shareType: 'INVITE_USER_JOIN_PARTNER' }, shown());
      return res.data.data ?? null;
    } catch (e) {
      log.failed('getInviteShareTicket', e);
      return null;
    }
  }
}
