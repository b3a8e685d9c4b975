// The chat kit's own texts, Chinese and English; every text tests whether the
// table in effect is the Chinese one.

export interface ChatKitClientLocalizations {
  /**
   * Tells the two tables apart without comparing objects: true in the Chinese one, false in the
   * English one.
   */
  readonly isZh: boolean;
  readonly messageRevoked: string;
  readonly blackListTip: string;
  /**
   * ChatPage shows this in place of the chat's title while the other side is typing.
   */
  readonly chatIsTyping: string;
  /**
   * Used twice in ChatPage: as the text of the button that leaves multi-select and as the
   * accessible name of the push hint's close button. The wording has to suit both.
   */
  readonly cancel: string;
  readonly mergeForward: string;
  readonly itemsForward: string;
  readonly delete: string;
  readonly deleteConfirm: string;
  /** Before and after the limit; English has nothing after it. */
  readonly itemsForwardLimit: readonly [string, string];
  /**
   * Split in the same way: around 20 the Chinese parts join to 合并转发限制20条消息.
   */
  readonly mergeForwardLimit: readonly [string, string];
  readonly unforwardable: string;
  readonly mergeForwardFailed: string;
  readonly pinPageTitle: string;
  readonly noPinnedMessage: string;
  readonly unPin: string;
  readonly pinOptions: string;
  readonly forwardToTeam: string;
  readonly forwardToPerson: string;
  readonly sendTo: string;
  readonly postScript: string;
  /** Normal, merged and one-by-one forward descriptions: before and after the chat's name. */
  readonly forwardDescription: { readonly normal: readonly [string, string]; readonly merge: readonly [string, string]; readonly oneByOne: readonly [string, string] };
  /**
   * A tail, not a full title: the Chinese value starts with 的 and needs something before it.
   */
  readonly mergedTitleSuffix: string;
  readonly chatHistory: string;
  readonly messageInfoError: string;
  readonly audioBrief: string;
  readonly ackTitle: string;
  /**
   * Text on both sides of an inserted value: with 3 the English pair gives "Read (3)" and the
   * Chinese one 已读(3). The second part carries the closing bracket, so leaving it out breaks the
   * label.
   */
  readonly ackReadTab: readonly [string, string];
  readonly ackUnreadTab: readonly [string, string];
  readonly allMemberUnread: string;
  readonly allMemberRead: string;
  readonly searchTitle: string;
  readonly searchHint: string;
  readonly noChatHistory: string;
  readonly copy: string;
  readonly reply: string;
  readonly forward: string;
  readonly multiSelect: string;
  readonly revoke: string;
  readonly revokeConfirm: string;
  readonly revokeOverTime: string;
  readonly revokeFailed: string;
  readonly copySuccess: string;
  readonly collectSuccess: string;
  /**
   * Both tables begin this text with a space, which keeps it apart from whatever stands before it;
   * trimming would join the two.
   */
  readonly reedit: string;
  readonly replyGone: string;
  readonly nonsupport: string;
  readonly you: string;
  readonly teamClosed: string;
  readonly chatMessageEmpty: string;
  /**
   * Ends with a space in both tables, so a name can be appended directly: "Reply " and "Li" give
   * "Reply Li".
   */
  readonly replyPrefix: string;
  readonly send: string;
  readonly emojiDelete: string;
  readonly inputVoice: string;
  readonly inputEmoji: string;
  readonly inputImage: string;
  readonly inputMore: string;
  readonly inputExpand: string;
  readonly replyClose: string;
  readonly chooseReminder: string;
  readonly aitAll: string;
  /**
   * Describes the recorder's gestures to the user (release sends, sliding away cancels), so it has
   * to change together with them.
   */
  readonly recordHint: string;
  readonly chatSetting: string;
  readonly endChat: string;
  readonly messageInput: string;
  /**
   * ChatPage picks this when teamEndNotice answers 'dismissed'; another truthy answer picks
   * teamKicked.
   */
  readonly teamDismissed: string;
  readonly teamKicked: string;
  /**
   * Title of the dialog in which ChatPage shows teamDismissed or teamKicked.
   */
  readonly tip: string;
  /**
   * Accessible name of ChatPage's spinner, which has no visible text of its own.
   */
  readonly loading: string;
  readonly pickPhoto: string;
  readonly pickVideo: string;
  readonly shoot: string;
  readonly file: string;
  readonly takePhoto: string;
  readonly takeVideo: string;
  /** Before and after the limit in MB. */
  readonly fileSizeLimit: readonly [string, string];
  readonly recordPress: string;
  readonly recordTooShort: string;
  readonly settingTitle: string;
  readonly report: string;
  /**
   * A template rather than a pair: the caller replaces the literal {n}, so 2 gives "Page 2" or
   * 第2页. A table that drops the placeholder loses the number.
   */
  readonly morePage: string;
  readonly imageMessage: string;
  readonly videoMessage: string;
  /**
   * Equal to inputVoice in Chinese but not in English ("Voice message" against "Voice"), so the
   * two keys cannot be merged.
   */
  readonly voiceMessage: string;
  readonly fileMessage: string;
  readonly mediaClose: string;
  readonly mediaSave: string;
  readonly videoPlay: string;
  readonly videoPause: string;
  /**
   * saveMedia chooses among these four by message kind and result; a message that is neither
   * picture nor video gets no toast.
   */
  readonly imageSaved: string;
  readonly imageSaveFailed: string;
  readonly videoSaved: string;
  readonly videoSaveFailed: string;
}

/**
 * The interface type makes the compiler demand each key here and in the English table, so a new
 * text has to be added to the interface and both tables in one change.
 */
export const ChatKitClientLocalizationsZh: ChatKitClientLocalizations = {
  isZh: true,
  messageRevoked: '此消息已撤回',
  blackListTip: '对方已将您拉黑，消息发送失败',
  chatIsTyping: '正在输入中...',
  cancel: '取消',
  mergeForward: '合并转发',
  itemsForward: '逐条转发',
  delete: '删除',
  deleteConfirm: '删除此消息？',
  itemsForwardLimit: ['逐条转发限制', '条消息'],
  mergeForwardLimit: ['合并转发限制', '条消息'],
  unforwardable: '存在不可转发的消息体，是否去除后发送？',
  mergeForwardFailed: '系统异常，转发失败',
  pinPageTitle: '标记',
  noPinnedMessage: '暂无标记消息',
  unPin: '取消标记',
  pinOptions: '更多操作',
  forwardToTeam: '转发到群组',
  forwardToPerson: '转发到个人',
  sendTo: '发送给',
  postScript: '留言',
  forwardDescription: { normal: ['[转发]', '的会话记录'], merge: ['[合并转发]', '的会话记录'], oneByOne: ['[逐条转发]', '的会话记录'] },
  mergedTitleSuffix: '的消息',
  chatHistory: '聊天记录',
  messageInfoError: '信息获取失败',
  audioBrief: '[语音]',
  ackTitle: '消息阅读状态',
  ackReadTab: ['已读(', ')'],
  ackUnreadTab: ['未读(', ')'],
  allMemberUnread: '全部成员未读',
  allMemberRead: '全部成员已读',
  searchTitle: '历史记录',
  searchHint: '搜索聊天内容',
  noChatHistory: '暂无聊天记录',
  copy: '复制',
  reply: '回复',
  forward: '转发',
  multiSelect: '多选',
  revoke: '撤回',
  revokeConfirm: '撤回此消息？',
  revokeOverTime: '已超过时间无法撤回',
  revokeFailed: '撤回失败',
  copySuccess: '复制成功',
  collectSuccess: '收藏成功',
  reedit: ' 重新编辑 >',
  replyGone: '该消息已被撤回或者删除',
  nonsupport: '当前版本暂不支持该消息体',
  you: '我',
  teamClosed: '群聊已关闭',
  chatMessageEmpty: '不支持发送空消息',
  replyPrefix: '回复 ',
  send: '发送',
  emojiDelete: '删除',
  inputVoice: '语音',
  inputEmoji: '表情',
  inputImage: '图片',
  inputMore: '更多',
  inputExpand: '展开',
  replyClose: '取消回复',
  chooseReminder: '选择提醒',
  aitAll: '所有人',
  recordHint: '松开发送，按住滑到空白区域取消',
  chatSetting: '聊天设置',
  endChat: '结束群聊',
  messageInput: '消息',
  teamDismissed: '该群聊已被解散',
  teamKicked: '您已被移除群聊',
  tip: '提醒',
  loading: '加载中',
  pickPhoto: '照片',
  pickVideo: '视频',
  shoot: '拍摄',
  file: '文件',
  takePhoto: '拍照',
  takeVideo: '摄像',
  fileSizeLimit: ['当前文件大小超出', 'M发送限制，请重新选择'],
  recordPress: '按住说话',
  recordTooShort: '说话时间太短',
  settingTitle: '聊天设置',
  report: '投诉',
  morePage: '第{n}页',
  imageMessage: '图片',
  videoMessage: '视频',
  voiceMessage: '语音',
  fileMessage: '文件',
  mediaClose: '关闭',
  mediaSave: '保存到手机',
  videoPlay: '播放',
  videoPause: '暂停',
  imageSaved: '图片已保存到手机',
  imageSaveFailed: '图片保存失败',
  videoSaved: '视频已保存到手机',
  videoSaveFailed: '视频保存失败',
};

/**
 * Besides serving English locales, this is the last fallback of S.of, so a user whose language is
 * not supported reads these texts. Where English needs nothing after a limit, the pair still holds
 * an empty second string, because the tuple type requires two.
 */
export const ChatKitClientLocalizationsEn: ChatKitClientLocalizations = {
  isZh: false,
  messageRevoked: 'Message revoked',
  blackListTip: 'Send failed, you are in the blacklist',
  chatIsTyping: 'Is Typing',
  cancel: 'Cancel',
  mergeForward: 'Merge Forward',
  itemsForward: 'Items Forward',
  delete: 'delete',
  deleteConfirm: 'Delete this message?',
  itemsForwardLimit: ['Forward message one by one limit', ''],
  mergeForwardLimit: ['Merge message limit', ''],
  unforwardable: 'There are messages that cannot be forwarded',
  mergeForwardFailed: 'System Error，Forward Error',
  pinPageTitle: 'Message mark',
  noPinnedMessage: 'No pinned message',
  unPin: 'unPin',
  pinOptions: 'More actions',
  forwardToTeam: 'Forward to team',
  forwardToPerson: 'Forward to person',
  sendTo: 'Send to',
  postScript: 'Post Script',
  forwardDescription: { normal: ['[Forward]', ' message'], merge: ['[Merged Forward]', 'Chat History'], oneByOne: ['[Forward One by One]', 'Chat History'] },
  mergedTitleSuffix: 'History Message',
  chatHistory: 'Chat History',
  messageInfoError: 'Message info error',
  audioBrief: '[Audio]',
  ackTitle: 'Message read status',
  ackReadTab: ['Read (', ')'],
  ackUnreadTab: ['Unread (', ')'],
  allMemberUnread: 'All member unread',
  allMemberRead: 'All member have read',
  searchTitle: 'Search History',
  searchHint: 'Search chat content',
  noChatHistory: 'No chat history',
  copy: 'copy',
  reply: 'reply',
  forward: 'forward',
  multiSelect: 'multiSelect',
  revoke: 'revoke',
  revokeConfirm: 'Revoke this message?',
  revokeOverTime: 'Over Time,Revoke failed',
  revokeFailed: 'Revoke failed',
  copySuccess: 'Copy Success',
  collectSuccess: 'Collect Success',
  reedit: ' Reedit >',
  replyGone: 'this message have been revoked or deleted',
  nonsupport: 'Nonsupport message Type',
  you: 'you',
  teamClosed: '群聊已关闭',
  chatMessageEmpty: 'Not support empty message',
  replyPrefix: 'Reply ',
  send: 'Send',
  emojiDelete: 'Delete',
  inputVoice: 'Voice',
  inputEmoji: 'Emoji',
  inputImage: 'Picture',
  inputMore: 'More',
  inputExpand: 'Expand',
  replyClose: 'Cancel reply',
  chooseReminder: 'Choose a reminder',
  aitAll: 'All',
  recordHint: 'Release to send, hold and swipe to an empty area to cancel',
  chatSetting: 'Chat settings',
  endChat: 'End the chat',
  messageInput: 'Message',
  teamDismissed: 'This group is disbanded',
  teamKicked: 'You have been kicked',
  tip: 'Tip',
  loading: 'Loading',
  pickPhoto: 'Pick photo',
  pickVideo: 'Pick video',
  shoot: 'Shooting',
  file: 'File',
  takePhoto: 'Take photo',
  takeVideo: 'Take video',
  fileSizeLimit: ['Oops! File size limit ', 'M.'],
  recordPress: 'Pressed to speak',
  recordTooShort: 'Talk too short',
  settingTitle: 'Chat setting',
  report: 'Report',
  morePage: 'Page {n}',
  imageMessage: 'Picture',
  videoMessage: 'Video',
  voiceMessage: 'Voice message',
  fileMessage: 'File',
  mediaClose: 'Close',
  mediaSave: 'Save to phone',
  videoPlay: 'Play',
  videoPause: 'Pause',
  imageSaved: 'Image saved successfully',
  imageSaveFailed: 'Failed to save image',
  videoSaved: 'Video saved successfully',
  videoSaveFailed: 'Failed to save video',
};

// Deprecated language codes and their current ones.
const replaced: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The table of a locale ("zh", "zh-Hant-TW", "en-GB", …); other languages are not supported. */
export function lookupChatKitClientLocalizations(locale: string): ChatKitClientLocalizations {
  // Only the part before the first "-" or "_" counts, in lower case: "zh-Hant-TW" gives "zh" and
  // "EN_us" gives "en". Script and region are dropped, so traditional and simplified Chinese
  // locales share one table.
  const raw = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  // A code without a replacement stays as it is. None of the replacements leads to "en" or "zh",
  // so a replaced code such as "iw" still ends in the error below.
  const language = replaced[raw] ?? raw;
  if (language === 'en') return ChatKitClientLocalizationsEn;
  if (language === 'zh') return ChatKitClientLocalizationsZh;
  // The message carries the locale as it was passed in, not the shortened code. lookupOr catches
  // this; a direct caller has to handle it.
  throw new Error(`unsupported locale ${locale}`);
}

/** A screen's context as the kit reads it: the app's locale of its pages. */
export interface KitContext {
  /**
   * Takes a full tag as well as a bare code, since the lookup cuts off the region itself. ChatPage
   * passes just "en" or "zh".
   */
  readonly locale: string;
}

/**
 * Going through globalThis with optional chaining lets this run where no navigator global exists
 * instead of throwing. It is read at each call, so a changed device language counts from the next
 * lookup.
 */
const deviceLocale = (): string => globalThis.navigator?.language ?? '';

/**
 * Turns the lookup's error into undefined, so that S.of can chain its candidates with ??.
 */
function lookupOr(locale: string): ChatKitClientLocalizations | undefined {
  try {
    return lookupChatKitClientLocalizations(locale);
  } catch {
    return undefined;
  }
}

/**
 * Keeps no table between calls. A screen that stays open while the language changes has to call of
 * again, as ChatPage does in each render; a table held in a closure stays in the old language.
 */
export const S = {
  /** With a screen's context its table; without one (view models) the device's; English when neither is supported. */
  of(context?: KitContext): ChatKitClientLocalizations {
    // An unsupported screen locale falls to the device's language before English: "fr" on a
    // "zh-CN" device gives the Chinese table, and on a "de" device the English one. Without a
    // context the first step is skipped.
    return (context ? lookupOr(context.locale) : undefined) ?? lookupOr(deviceLocale()) ?? ChatKitClientLocalizationsEn;
  },
};
