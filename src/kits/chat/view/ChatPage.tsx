/*
 * Draws one chat: the bar, the message list, the input field and the notices around them. The
 * first frame has only the bar and, in most openings, a spinner; after it is painted, three
 * effects create the ChatViewModel, register this chat as the open one and query its attachments.
 * The content appears once the view model exists and loading is false. Title, list and input then
 * share that one view model, which is disposed when the page closes or its session changes.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ctl } from '@/controllers/ControllerAccess';
import { NoNetWorkTip } from '@/kits/common/base/NoNetWorkTip';
import { useBaseState } from '@/kits/common/base/useBaseState';
import { showCommonDialog } from '@/kits/common/ui/commonDialogs';
import { isImSuccess, sessionTypeFromText, type ImMessage, type SessionType } from '@/platform/im';
import { imKit } from '@/platform/im/kit';
import { permissions } from '@/platform/permissions';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import { usePopGuard } from '@/navigation/usePopGuard';
import { UserInfoWithTeamHelper } from '@/services/im/attachments';
import { BaseDialog } from '@/ui/message/baseDialog';
import { IMService } from '@/services/imService';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { t } from '@/i18n/translate';
import { ChatKitClient } from '../chatKitClient';
import { ChatAudioPlayer } from '../media/ChatAudioPlayer';
import { S, type ChatKitClientLocalizations } from '../texts';
import { ChatViewModel } from '../viewModel/ChatViewModel';
import { messageUserSources } from '../viewModel/messageUserHelper';
import { ChatKitMessageList } from './chatKitMessageList/ChatKitMessageList';
import { BottomInputField, type BottomInputHandle } from './input/BottomInputField';
import { isPushHintDue, TypingCountdown } from './input/inputRules';
import { ChatPinTop } from './ChatPinTop';
import { clearChattingAccount, endChatShown, restoreChattingAccount, setChattingAccount, teamEndNotice } from './chattingAccount';
import styles from './ChatPage.module.css';
import { SERVICE_ACCOUNT } from '@/config/serviceAccount';
import { Routes } from '@/navigation/routeNames';
import { useAfterPaint } from '@/utils/useAfterPaint';

/** The official customer-service account: its chat shows the service hours. */
export const CUSTOMER_SERVICE_ACCOUNT = SERVICE_ACCOUNT;

/**
 * The texts are literals, so the kit's locale does not affect them. The hours stand both in the
 * bar and in the dialog it opens, and have to be changed in both places.
 */
function ServiceHoursBar() {
  const open = () =>
    BaseDialog.showSimpleDialog({
      title: '客服说明',
      contentWidget: (
        <p className={styles.serviceText}>
          感谢您的咨询！为了提供更好的服务，我们的人工客服时间为<b> 工作日 9:00-18:00 </b>非工作时间留言将于工作日上班后统一回复，感谢您的理解。
          <br />
          <b>非工作时间代理业务咨询，可直接在专属微信群内提问</b>，微信群内有值班人员，正常受理和解答。感谢您的支持！
        </p>
      ),
    });
  return (
    <button type="button" className={styles.serviceBar} onClick={open} data-testid="service-hours">
      <span>
        客服在线：<b>工作日 9:00-18:00</b>，留言将在服务时段回复
      </span>
      <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
        <path d="M9 6l6 6-6 6" fill="none" stroke="#333" strokeWidth="2" />
      </svg>
    </button>
  );
}

/**
 * Needs its own observer: ChatPage only hands a builder closure to the app bar, so what is read
 * here is not tracked by ChatPage's render. The countdown comes from the page and so outlives a
 * remount of the title.
 */
const Title = observer(function Title({ vm, s, countdown, contactTag }: { vm: ChatViewModel; s: ChatKitClientLocalizations; countdown: TypingCountdown; contactTag?: { labelName?: string; tag?: string } | undefined }) {
  // The value is not used; reading it subscribes this component to the counter. Without it, a
  // change signalled only through the counter would not redraw the title.
  void vm.changeCount;
  const typing = vm.peerTyping;
  // Has no dependency list on purpose of timing: it runs after each render, so a redraw during
  // typing restarts the countdown and prolongs the typing text. When the countdown ends,
  // resetTyping brings the title back.
  useEffect(() => {
    if (typing) countdown.restart(() => vm.resetTyping());
  });
  // The typing text wins over both names. In a one-to-one chat the contact's labelName comes next,
  // then chatTitle; || makes an empty label fall through as well.
  const text = typing ? s.chatIsTyping : vm.chatTitle;
  // Teams return here, so a contact label or tag is never drawn for them.
  if (vm.sessionType === 'team') return <span className={styles.title} data-testid="team-title">{text}</span>;
  return (
    <span className={styles.titleColumn}>
      <span className={styles.title} data-testid="chat-title">
        {typing ? text : contactTag?.labelName || text}
      </span>
      {contactTag?.tag && <span className={styles.tag}>{contactTag.tag}</span>}
    </span>
  );
});

/**
 * The drawing is hidden from assistive technology, so label is the button's only accessible name.
 */
function EndChatIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.barIcon} aria-label={label} onClick={onTap} data-testid="end-chat">
      <svg viewBox="0 0 22 22" width="22" height="22" aria-hidden="true">
        <circle cx="11" cy="11" r="8.5" fill="none" stroke="#333" strokeWidth="1.6" />
        <rect x="7.5" y="7.5" width="7" height="7" rx="1" fill="#333" />
      </svg>
    </button>
  );
}

function SettingIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.barIcon} aria-label={label} onClick={onTap} data-testid="chat-setting">
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <circle cx="5" cy="12" r="1.8" fill="#333" />
        <circle cx="12" cy="12" r="1.8" fill="#333" />
        <circle cx="19" cy="12" r="1.8" fill="#333" />
      </svg>
    </button>
  );
}

/** The page of one chat, opened by the kit route with {sessionId, sessionType, anchor?}. */
export const ChatPage = observer(function ChatPage() {
  const route = useRoute();
  const nav = useNavigator();
  // Route arguments arrive untyped, so each is checked before use. An unknown sessionType counts
  // as 'p2p'. Without a string sessionId the three effects below return at once and no view model
  // is made.
  const args = (route.args ?? {}) as Record<string, unknown>;
  const sessionId = typeof args.sessionId === 'string' ? args.sessionId : '';
  const sessionType: SessionType = sessionTypeFromText(args.sessionType) ?? 'p2p';
  // Only being an object is tested; the cast does not check the message's fields.
  const anchor = args.anchor && typeof args.anchor === 'object' ? (args.anchor as ImMessage) : undefined;
  const im = ctl.getIMCtl;
  const i18n = ctl.getI18nController;
  // Reduces the app's locale to the two supported ones: anything but 'en' reads Chinese. S.of
  // therefore finds a table at its first step and does not consult the device's language here.
  const s = S.of({ locale: i18n.locale === 'en' ? 'en' : 'zh' });
  const base = useBaseState('ChatPage');
  // A Symbol is unique to each mounted page, so two pages of the same session remain
  // distinguishable when one of them clears the open chat. The state initializer keeps it the same
  // across renders.
  const [owner] = useState(() => Symbol('chat page'));
  const [countdown] = useState(() => new TypingCountdown());
  const [vm, setVm] = useState<ChatViewModel | undefined>(undefined);
  // an attachment query that the page starts shows the spinner from the first frame
  const [loading, setLoading] = useState(() =>
    sessionType === 'p2p' ? !im.p2pAttachments.get(sessionId)?.contactTagRsp : !im.groupAttachments.get(sessionId)?.detailExtension,
  );
  const [showEndChat, setShowEndChat] = useState(false);
  // Two separate conditions: due says that the day's check passed, open that the 30 seconds have
  // not run out. The hint needs both.
  const [hint, setHint] = useState({ open: true, due: false });
  const hintStarted = useRef(false);
  const input = useRef<BottomInputHandle>(null);
  const uiConfig = ChatKitClient.instance.chatUIConfig;

  // The view model, the open chat and the attachments start once the frame with the bar and the spinner is
  // on screen: a tap's effects run before it otherwise.
  // the view model, with the app's names and configuration
  useAfterPaint(() => {
    if (!sessionId) return;
    // Set before the model is built so that the names are available to it from the start.
    // messageUserSources is shared by the whole module, and the cleanup leaves these entries in
    // place.
    messageUserSources.qvnName = UserInfoWithTeamHelper.getQvnName;
    messageUserSources.qvnAvatar = UserInfoWithTeamHelper.getQvnAvatar;
    // Passed as a function, so the model can read the configuration in effect at the time of use
    // rather than the one at its creation.
    const model = new ChatViewModel(sessionId, sessionType, { uiConfig: () => ChatKitClient.instance.chatUIConfig });
    setVm(model);
    return () => {
      // A countdown left running would later call resetTyping on a disposed model. The audio
      // player is a shared instance that outlives the model, so it has to be released separately.
      countdown.cancel();
      model.dispose();
      ChatAudioPlayer.instance.release();
    };
  }, [sessionId, sessionType, countdown]);

  // the open chat: set now, again when a page above closes, cleared only while it is still this page's
  useAfterPaint(() => {
    if (!sessionId) return;
    const session = { sessionId, sessionType };
    // Set directly because a mobx reaction does not run its effect for the initial value, only for
    // later changes. A page opened above turns the test false, which does nothing; its closing
    // turns it true and restores this chat.
    setChattingAccount(owner, session);
    const stop = reaction(
      () => nav.top?.key === route.key,
      (onTop) => onTop && restoreChattingAccount(owner, session),
    );
    return () => {
      // The reaction lives until it is stopped; left running, it could restore the chat of a page
      // that is gone.
      stop();
      clearChattingAccount(owner, session);
    };
  }, [nav, route.key, owner, sessionId, sessionType]);

  // attachments, the end-chat check, the team's ending notices, the hint's day
  useAfterPaint(() => {
    if (!sessionId) return;
    // Guards the state setters against answers that arrive after the page has closed or moved to
    // another session.
    let alive = true;
    // Shows the spinner during a query. A failed query is swallowed and ends the spinner like a
    // successful one, so the chat opens without its attachment. At most one query runs per
    // session, since the two callers test different session types; a single flag is enough.
    const track = (query: Promise<void>) => {
      setLoading(true);
      void query.catch(() => undefined).finally(() => alive && setLoading(false));
    };
    let queried = false;
    ChatKitClient.registerRevokedMessage();
    if (sessionType === 'p2p' && !im.p2pAttachments.get(sessionId)?.contactTagRsp) {
      queried = true;
      track(IMService.queryP2PAttachment(sessionId));
    }
    const client = imKit.current.client;
    let unsubscribe: (() => void) | undefined;
    if (sessionType === 'team') {
      if (!im.groupAttachments.get(sessionId)?.detailExtension) {
        queried = true;
        track(IMService.queryGroupAttachmentDetail(sessionId));
      }
      // Runs beside the attachment query, so the spinner does not wait for it. The button stays
      // hidden when there is no account or the team cannot be read; a failed member query still
      // reaches endChatShown, with undefined as the member.
      void (async () => {
        const me = client.account;
        const team = await client.team(sessionId);
        if (!me || !isImSuccess(team) || !team.data) return;
        const member = await client.member(sessionId, me);
        if (alive) setShowEndChat(endChatShown(team.data, isImSuccess(member) ? member.data : undefined));
      })();
      // Subscribed outside the async block, so the cleanup already has the unsubscribe function
      // however early the page closes.
      unsubscribe = client.on('receiveMessages', (batch) => {
        const ended = teamEndNotice(batch, sessionId, client.account);
        if (!ended) return;
        // Looked up when the notice arrives: this effect does not run again on a language change,
        // so the s it closed over could be in the old language.
        const texts = S.of({ locale: ctl.getI18nController.locale === 'en' ? 'en' : 'zh' });
        void showCommonDialog(ended === 'dismissed' ? texts.teamDismissed : texts.teamKicked, { title: texts.tip, showNavigate: false }).then((ok) => {
          // Leaves the chat only after a confirmed dialog and when there is a page to go back to.
          if (ok === true && nav.canPop) nav.back();
        });
      });
    }
    // The initial loading value is computed at mount only. If the attachment is already there when
    // this runs, for example after a change of session, no query would end the spinner, so it is
    // ended here.
    if (!queried) setLoading(false);
    setHint((h) => ({ ...h, due: isPushHintDue(StorageUtil.getInt(SPKey.chatNoticeHint), new Date()) }));
    return () => {
      alive = false;
      unsubscribe?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionId, sessionType]);

  // the hint is drawn at most once a day, for 30 s
  useEffect(() => {
    // The ref lets the date be stored and the timer be started once per mount, even if due turns
    // false and true again.
    if (!hint.due || hintStarted.current) return;
    hintStarted.current = true;
    // Stored as soon as the hint is due, whether or not showHint lets it be drawn, so the day's
    // turn is used up at this point. The 30 seconds start here too and include time spent behind
    // the spinner.
    void StorageUtil.setInt(SPKey.chatNoticeHint, Date.now());
    const timer = setTimeout(() => setHint((h) => ({ ...h, open: false })), 30_000);
    return () => clearTimeout(timer);
  }, [hint.due]);

  // Going back during multi-select only ends the selection and returns false; the next attempt
  // finds it off and returns true.
  usePopGuard(() => {
    if (vm?.isMultiSelected) {
      vm.isMultiSelected = false;
      return false;
    }
    return true;
  });

  const openSettings = () => {
    if (!vm) return;
    if (sessionType === 'p2p') {
      // Without a known contact the tap does nothing.
      if (vm.peerContact) void nav.toNamed(Routes.imkitChatSetting, { contact: vm.peerContact, sessionId });
      return;
    }
    // The team settings page answers true when this chat should close as well.
    void nav.toNamed(Routes.imkitTeamTeamSetting, { teamId: sessionId, detailExtension: im.groupAttachments.get(sessionId)?.detailExtension }).then((closed) => {
      if (closed === true) nav.back();
    });
  };

  const endChat = () => {
    const handler = uiConfig.clickListener?.endTeamChat;
    if (!handler) return;
    // The handler steers the page through callbacks: refresh hides the end-chat button, and
    // triggerLoading(true) brings back the spinner, which unmounts the list and the input until it
    // is turned off.
    void handler({ sessionId, refresh: () => setShowEndChat(false), triggerLoading: (on) => setLoading(on) });
  };

  const multi = vm?.isMultiSelected === true;
  const actions = loading ? undefined : (
    <>
      {showEndChat && <EndChatIcon label={s.endChat} onTap={endChat} />}
      {multi ? (
        <button type="button" className={styles.cancel} onClick={() => vm && (vm.isMultiSelected = false)}>
          {s.cancel}
        </button>
      ) : (
        <SettingIcon label={s.chatSetting} onTap={openSettings} />
      )}
    </>
  );

  const contactTag = im.p2pAttachments.get(sessionId)?.contactTagRsp;
  // An empty string keeps the bar blank while loading; undefined marks that the Title component is
  // to be built instead.
  const title = loading || !vm ? '' : undefined;
  // Comparing with !== true makes an unknown notification state count as not enabled.
  const showHint = ctl.getMessagesCtl.notificationEnabled !== true && hint.open && hint.due;

  // Multi-select hides the input field with the hidden attribute but keeps it mounted, so its
  // local state survives. The list, by contrast, is keyed by locale and starts anew when the
  // language changes.
  const body = (
    <div className={styles.body} data-testid="chat-page">
      {loading || !vm ? (
        <div className={styles.loading} role="status" aria-label={s.loading}>
          <span className={styles.spinner} />
        </div>
      ) : (
        <>
          {!base.hasNetwork && <NoNetWorkTip />}
          {sessionId === CUSTOMER_SERVICE_ACCOUNT && <ServiceHoursBar />}
          <div
            className={styles.listArea}
            onClick={() => {
              if (!multi) input.current?.hideAllPanel();
            }}
          >
            {sessionType === 'team' && <ChatPinTop serverExtension={vm.team?.serverExtension ?? ''} attachment={im.groupAttachments.get(sessionId)} />}
            <ChatKitMessageList
              key={i18n.locale}
              vm={vm}
              s={s}
              anchor={anchor}
              team={vm.team}
              chatUIConfig={uiConfig}
              systemAccounts={im.systemIMAccounts}
              contactAttachment={im.p2pAttachments.get(sessionId)}
              teamAttachment={im.groupAttachments.get(sessionId)}
              pageVisible={nav.top?.key === route.key}
              onAvatarTap={() => undefined}
              onAvatarLongPress={(account, isSelf) => {
                // A long press adds a mention only for other people, and not during multi-select,
                // when the input is hidden.
                if (multi || isSelf) return;
                input.current?.addMention(account);
              }}
            />
          </div>
          {showHint && (
            <div className={styles.hint} data-testid="push-hint">
              <button
                type="button"
                className={styles.hintClose}
                aria-label={s.cancel}
                onClick={() => {
                  // null is not true, so the notification test alone would still let the hint
                  // through; setting due to false is what hides it.
                  ctl.getMessagesCtl.setNotificationEnabled(null);
                  setHint((h) => ({ ...h, due: false }));
                }}
              >
                <svg viewBox="0 0 14 14" width="12" height="12" aria-hidden="true">
                  <path d="M2 2l10 10M12 2L2 12" stroke="#555" strokeWidth="1.6" />
                </svg>
              </button>
              <span className={styles.hintText}>{t('立即开启【通知】，商机回复及时洽谈')}</span>
              <button type="button" className={styles.hintButton} onClick={() => void permissions.current.openAppSettings()}>
                {t('去开启')}
              </button>
            </div>
          )}
          <div hidden={multi}>
            <BottomInputField vm={vm} sessionId={sessionId} sessionType={sessionType} uiConfig={uiConfig} s={s} handle={input} />
          </div>
        </>
      )}
    </div>
  );

  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={title ?? ''} titleBuilder={title === undefined && vm ? () => <Title vm={vm} s={s} countdown={countdown} contactTag={contactTag} /> : undefined} actions={actions} backgroundColor="#FFFFFF" elevation={0} />}
      body={body}
      backgroundColor="#F4F5F7"
    />
  );
});
