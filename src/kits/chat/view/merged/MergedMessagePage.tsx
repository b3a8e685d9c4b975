/*
 * Opens the record behind a merged forward and lists the messages packed in it. The page takes the
 * carrying message from the route arguments, reads the forward's fields from it again and asks the
 * IM kit for the messages by url and md5. A missing carrier, an unreadable forward or a failed
 * load ends in a toast, and the page leaves the stack. Loaded messages are drawn by `MergedRow`,
 * which gets the previous message's timestamp to decide whether a time line is due.
 */
import { kitTexts } from '../kitTexts';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ctl } from '@/controllers/ControllerAccess';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { imKit, kitLogger } from '@/platform/im/kit';
import type { ImMessage } from '@/platform/im/types';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import { Message } from '@/ui/message/message';
import { MessageContent, type ContentOptions } from '../chatKitMessageList/MessageContent';
import { timeFormat } from '../chatKitMessageList/itemRules';
import { readMergedForward, showMergedTime, type MergedForward } from './mergedRules';
import styles from './merged.module.css';

const logger = kitLogger('ChatKit', 'MergedMessagePage');

/**
 * Messages of these kinds are drawn without the filled box behind them; other kinds, such as text,
 * get it.
 */
const transparentKinds = new Set(['image', 'video', 'location', 'custom', 'audio']);

/**
 * The gap is measured from the row directly above, not from the last time shown. Three messages
 * four minutes apart show a time on the first alone, although the third is eight minutes after it.
 */
function MergedRow({ message, previous, o }: { message: ImMessage; previous: number | undefined; o: ContentOptions }) {
  // Taken once per row, so re-rendering doesn't shift the label's reference time. It also stands
  // in for a timestamp of 0.
  const [now] = useState(() => Date.now());
  const ext = message.remoteExtension ?? {};
  // The nick packed with the message wins; a missing, empty or non-text one falls back to the
  // sender's account.
  const nick = typeof ext.mergedMessageNickKey === 'string' && ext.mergedMessageNickKey ? ext.mergedMessageNickKey : message.fromAccount;
  const avatar = typeof ext.mergedMessageAvatarKey === 'string' ? ext.mergedMessageAvatarKey : undefined;
  const filled = !transparentKinds.has(message.kind);
  return (
    <div className={styles.row} data-testid="merged-row">
      {showMergedTime(message.timestamp, previous) && (
        <div className={styles.time} data-testid="merged-time">
          {timeFormat(message.timestamp || now, now)}
        </div>
      )}
      <div className={styles.sender}>
        <Avatar width={32} height={32} avatar={avatar} name={nick} bgCode={AvatarColor.avatarColor(message.fromAccount)} />
        <div className={styles.column}>
          <span className={styles.name}>{nick}</span>
          <div className={`${styles.box} ${filled ? styles.filled : ''}`}>
            <MessageContent message={message} o={o} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The messages packed in a merged forward: {merged, message}. */
export function MergedMessagePage() {
  const route = useRoute();
  const nav = useNavigator();
  const args = (route.args ?? {}) as { merged?: unknown; message?: unknown };
  // The truth test comes first because `typeof null` is also "object".
  const carrier = args.message && typeof args.message === 'object' ? (args.message as ImMessage) : undefined;
  const s = kitTexts();
  const [list, setList] = useState<ImMessage[]>([]);

  useEffect(() => {
    let alive = true;
    const forward: MergedForward | undefined = carrier ? readMergedForward(carrier) : undefined;
    // Goes back if this page is on top. Otherwise it removes the page by key, so a page opened
    // over it in the meantime stays.
    const fail = (details: string) => {
      logger.e(`getMessagesFromMergedMessage error: ${details}`);
      Message.toast(kitTexts().messageInfoError);
      if (nav.top?.key === route.key) nav.back();
      else nav.remove(route.key);
    };
    if (!carrier || !forward) {
      fail('no merged message');
      return;
    }
    forward.carrierId = carrier.uuid;
    void imKit.current.mergedFiles.messages(forward.url, forward.md5, carrier.uuid).then((r) => {
      // Checked before either outcome: a page already closed must neither toast nor touch the
      // navigation stack.
      if (!alive) return;
      // An empty array is truthy, so a record without messages shows an empty page rather than an
      // error.
      if (!r.data) fail(r.errorDetails ?? String(r.code));
      else setList(r.data);
    });
    return () => {
      alive = false;
    };
    // once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const o: ContentOptions = { s, systemAccounts: ctl.getIMCtl.systemIMAccounts, teamAttachment: undefined, notify: { s, me: imKit.current.client.account }, merged: true };
  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={s.chatHistory} backgroundColor="#FFFFFF" elevation={0.5} />}
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.page} data-testid="merged-page">
          {list.map((m, i) => (
            <MergedRow key={m.uuid} message={m} previous={i > 0 ? list[i - 1]!.timestamp : undefined} o={o} />
          ))}
        </div>
      }
    />
  );
}
