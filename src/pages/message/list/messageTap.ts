import type { MessageVo } from '@/api/modules/platform/model';
import { MessageHelper } from '@/services/message/messageHelper';
import { messagesService } from '@/services/messagesService';
import { PushUtils } from '@/services/pushUtils';
import { SensorsUtils } from '@/services/track/tracks';
import type { MessageListStore } from './messageListStore';

/** The analytics name of a message's link. */
export function linkTypeOf(redirectUrl: string | null | undefined): string {
  const url = redirectUrl ?? '';
  if (PushUtils.isQvnUrl(url)) return '功能页';
  if (url.includes('quorvanta-news-h5')) return '情报资讯';
  if (url.includes('help-center-h5')) return '帮助中心';
  return url === '' ? '无链接' : 'H5链接';
}

/** Whether the card offers "查看详情". */
export const hasLink = (m: MessageVo): boolean => PushUtils.isWebUrl(m.redirectUrl ?? '') || PushUtils.isQvnUrl(m.redirectUrl ?? '');

const channelOf = (store: MessageListStore) => (store.box === 'OFFICIAL' ? '官方' : '代理');

/** A tap on a card: the dot goes, the link opens by its kind, the read mark is posted, the tap is counted. */
export async function openMessage(store: MessageListStore, message: MessageVo): Promise<void> {
  const wasUnread = store.markRead(message);
  const url = message.redirectUrl ?? '';
  if (PushUtils.isWebUrl(url)) {
    // The page opens even when the switch failed; the switch says so itself.
    if (message.messageType === 'MERCHANT') await MessageHelper.checkCurrentMerchant(message);
    MessageHelper.pushMsgDetailPage(message);
  } else if (PushUtils.isQvnUrl(url)) {
    MessageHelper.pushQvnCustomLinks(url);
  }
  void messagesService.current.updateSingleMsgReadStatus(store.box, message.id ?? 0, { wasUnread });
  SensorsUtils.track('inside_message_click', {
    title: message.title ?? '',
    content: message.content ?? '',
    message_channel: channelOf(store),
    template_id: message.messageTemplateId == null ? '' : String(message.messageTemplateId),
    link_type: linkTypeOf(url),
    link: url,
  });
}
