/**
 * Notification extras as the push SDK hands them over when the user taps one: a chat,
 * the official and agent boxes, another merchant's notice and a function link.
 * `origin` is the address the demo's H5 pages are served from.
 */
export function demoPushes(origin: string) {
  const platform = (extra: Record<string, unknown>) => ({ 'cn.jpush.android.EXTRA': extra });
  return {
    chat: { sessionId: 'im_10002', sessionType: 'p2p' },
    official: platform({ id: '400524', messageTemplateId: '21', appType: 'OFFICIAL', appTypeName: '官方消息', userId: '10001', messageType: 'PERSONAL', redirectUrl: '' }),
    agent: platform({ id: '400024', messageTemplateId: '10', appTypeCode: 'WEXORA_ROLE', appTypeName: '代理消息', userId: '10001', redirectUrl: '' }),
    otherMerchant: platform({
      id: '400501',
      messageTemplateId: '25',
      appType: 'OFFICIAL',
      userId: '10001',
      partnerCode: 'M20003',
      messageType: 'MERCHANT',
      businessesCode: 'M20003',
      businessesName: '天津港润进出口有限公司',
      redirectUrl: `${origin}/h5/message/finance.html?order=QV2026031188`,
    }),
    functionLink: platform({ id: '400523', appType: 'OFFICIAL', redirectUrl: 'quorvanta://pushFunPath?appType=1&appPath=/matchmaking/home&appPara={"homeTabIdx":2}' }),
  };
}
