// The push SDK's set-up and the pages and analytics of a tapped notification.
import { quiet } from '@/api/core/requestPresets';
import { platformApi } from '@/api/modules/platform/api';
import { MessageVo } from '@/api/modules/platform/model';
import { ctl } from '@/controllers/ControllerAccess';
import { BottomTab } from '@/controllers/HomeDataController';
import { pushSdk } from '@/platform/push';
import { navigator } from '@/navigation/navigator';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { IMService } from '@/services/imService';
import { MessageHelper } from '@/services/message/messageHelper';
import { MessagesService } from '@/services/messagesService';
import type { PushPayload, PushService } from '@/services/pushService';
import { PushUtils } from '@/services/pushUtils';
import { PresetTrack } from '@/services/track/presetTrack';
import { getUserService } from '@/services/userService';
import { LosslessNumber } from '@/utils/json';
import { log } from '@/utils/log';
import { Routes } from '@/navigation/routeNames';
import { quietly, quietlySync } from '@/utils/quietly';

/** The registration id is asked for this long after the set-up. */
export const REGISTRATION_DELAY_MS = 1000;

const platformKey = 'cn.jpush.android.EXTRA';
/** How many of a box's newest messages a tap is looked up among. */
const LOOKUP_SIZE = 100;

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : '');
/** A decimal integer as its text; undefined for anything else. */
const intText = (v: unknown): string | undefined => {
  const t = textOf(v).trim();
  return /^[+-]?\d+$/.test(t) ? String(BigInt(t)) : undefined;
};

/** A decimal integer as a JSON number, as the model tables read one. */
const intNumber = (v: unknown): LosslessNumber | null => {
  const t = intText(v);
  return t === undefined ? null : new LosslessNumber(t);
};

export function setUpPush(service: PushService): void {
  const sdk = pushSdk.current;
  sdk.setAuth(true);
  const { appKey, channel, production, debug } = ctl.getEnvCtl.currentEnv.pushData;
  sdk.setup({ appKey, channel, production, debug });
  quietlySync(() => {
    sdk.addEventHandler({
      onReceiveNotification: () => void quietly(MessagesService.refreshMsgUnreadCount(), undefined, 'refreshMsgUnreadCount'),
      onOpenNotification: (message) => service.openedNotification(message),
      onInAppMessageClick: (message) => service.inAppMessageClicked(message),
    });
  }, undefined, 'pushRouting.init');
  sdk.applyPushAuthority({ sound: true, alert: true, badge: true });
  sdk.pageEnterTo(Routes.index);
  setTimeout(() => {
    void quietly(
      sdk
        .getRegistrationID()
        .then((id) => {
          // The id itself is never logged.
          log.debug('PushService', `==PushService===get registration id===${id === '' ? 'none' : 'received'}===end`);
          service.setRegistrationId(id);
          if (ctl.getUserCtl.token !== '') void service.fetchRegistrationID();
        }),
      undefined,
      'getRegistrationID',
    );
  }, REGISTRATION_DELAY_MS);
}

/** The appType of a platform message's extras: "appType", else "appTypeCode". */
const appTypeOf = (extra: Record<string, unknown>): string => textOf(extra.appType ?? extra.appTypeCode);

/** The platform message a notification's extras describe. */
function messageOf(extra: Record<string, unknown>, title: string): MessageVo {
  return MessageVo.fromJson({
    appType: appTypeOf(extra),
    appTypeName: textOf(extra.appTypeName),
    businessesCode: textOf(extra.businessesCode),
    businessesName: textOf(extra.businessesName),
    id: intNumber(extra.id),
    messageTemplateId: intNumber(extra.messageTemplateId),
    messageType: textOf(extra.messageType),
    partnerCode: textOf(extra.partnerCode),
    redirectUrl: textOf(extra.redirectUrl),
    userId: intNumber(extra.userId) ?? new LosslessNumber('0'),
    title,
  });
}

/** The same message as the backend lists it for this user; undefined when it is not among the box's newest. */
async function listedMessage(message: MessageVo): Promise<MessageVo | undefined> {
  if (message.id === undefined || (message.appType !== 'WEXORA_ROLE' && message.appType !== 'OFFICIAL')) return undefined;
  const res = await platformApi().apiMessageAppMessageList(
    { appType: message.appType, userId: ctl.getUserCtl.userInfo?.userId ?? 0 },
    1,
    LOOKUP_SIZE,
    quiet(),
  );
  return res.data.data?.list?.find((m) => String(m.id) === String(message.id));
}

async function closePrograms(): Promise<void> {
  await quietly(FinClipServices.closeCurrentProgram(), undefined, 'closeCurrentProgram');
}

/** Opens what a tapped notification names: a chat, a message page, a function link or a message list. */
export async function openPushPayload(payload: PushPayload, service: PushService): Promise<void> {
  if ('sessionId' in payload) {
    await closePrograms();
    await IMService.pushChatPage({ ...payload });
    return;
  }
  const extra = isMap(payload[platformKey]) ? payload[platformKey] : {};
  const message = messageOf(extra, service.payloadTitle);
  const redirectUrl = message.redirectUrl ?? '';
  const appType = message.appType ?? '';
  if (PushUtils.isWebUrl(redirectUrl)) {
    await closePrograms();
    if (textOf(extra.messageType) === 'MERCHANT') {
      await getUserService().query({ curMerchant: true });
      // Only a message the backend lists for this user may switch the merchant.
      const listed = await quietly(listedMessage(message), undefined, 'listedMessage');
      if (listed) await MessageHelper.checkCurrentMerchant(listed);
    }
    MessageHelper.pushMsgDetailPage(message, { pageBack: () => service.pageLeave() });
  } else if (PushUtils.isQvnUrl(redirectUrl)) {
    MessageHelper.pushQvnCustomLinks(redirectUrl);
  } else if (appType === 'WEXORA_ROLE' || appType === 'OFFICIAL') {
    await closePrograms();
    if (navigator().current?.path === Routes.index) {
      ctl.getHomeDataCtl.setHomeNavigationBarIndex(BottomTab.message);
      ctl.getMessagesCtl.setMessageTab(appType === 'WEXORA_ROLE' ? 'message_tab_agent' : 'message_tab_system');
    } else {
      void navigator().toNamed(`${Routes.pushMessageList}?msgType=${encodeURIComponent(appType)}`);
    }
  }
}

/** The app-start event of a start from a notification. */
export function trackPushData(extras: PushPayload, title: string, content: string): void {
  if ('sessionId' in extras) {
    const sessionId = textOf(extras.sessionId);
    PresetTrack.pushAppStart('', '交易', sessionId === '00001' ? '交易' : '沟通', sessionId, { templateId: '' });
    return;
  }
  const extra = isMap(extras[platformKey]) ? extras[platformKey] : {};
  const appType = appTypeOf(extra);
  const templateId = intText(extra.messageTemplateId) ?? '';
  const module = appType === 'WEXORA_ROLE' ? '代理' : '其他';
  const channel = appType === 'WEXORA_ROLE' ? '代理' : appType === 'OFFICIAL' ? '官方' : '其他';
  PresetTrack.pushAppStart(content, module, channel, title, { templateId });
}
