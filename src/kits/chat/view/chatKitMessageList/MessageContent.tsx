// The part inside a bubble, chosen by the message's kind.
import { useEffect, useState } from 'react';
import { OrderNotifyMessage } from '@/kits/chat/cards/OrderNotifyMessage';
import { ProductMessage } from '@/kits/chat/cards/ProductMessage';
import { productCardRoute } from '@/kits/chat/cards/cardData';
import type { GroupAttachmentModel } from '@/controllers/IMController';
import type { ImMessage, JsonMap } from '@/platform/im/types';
import { navigator } from '@/navigation/navigator';
import type { ChatKitClientLocalizations } from '../../texts';
import { CustomMsgType, customContent, getMultiLineMessage } from '../../viewModel/customMessage';
import { ChatKitMessageMergedItem } from '../merged/ChatKitMessageMergedItem';
import { readMergedForward } from '../merged/mergedRules';
import mergedStyles from '../merged/merged.module.css';
import { emojiAsset } from '../emoji/emojiData';
import { filterNotification } from './itemRules';
import { cachedContentRuns } from './messageText';
import { getNotificationText, tipsText, type NotifyContext } from './notifyHelper';
import { AudioItem, FileItem, HtmlItem, ImageItem, VideoItem } from './items/MediaItems';
import styles from './ChatKitMessageItem.module.css';

/**
 * null and arrays also have typeof 'object', so both are ruled out separately before the value is
 * read as a map.
 */
const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);

/** The text of a content with neither emoji nor mentions in it (the most of a chat); else undefined. */
export function plainText(content: string, remoteExtension: JsonMap | undefined): string | undefined {
  const runs = cachedContentRuns(content, remoteExtension);
  // Exactly one plain run is required. Content that yields no runs gives undefined too, and
  // RichText then maps an empty list into an empty span.
  return runs.length === 1 && runs[0]!.kind === 'plain' ? runs[0]!.text : undefined;
}

/** Text with emoji pictures and mentions. */
export function RichText({ content, remoteExtension, className }: { content: string; remoteExtension: JsonMap | undefined; className?: string }) {
  const plain = plainText(content, remoteExtension);
  // The comparison is with undefined and not by truthiness, so an empty plain text also takes this
  // short way.
  if (plain !== undefined) return <span className={className}>{plain}</span>;
  const runs = cachedContentRuns(content, remoteExtension);
  return (
    <span className={className}>
      {runs.map((run, i) =>
        run.kind === 'emoji' ? (
          <img key={i} className={styles.emoji} src={emojiAsset(run.row.name)} alt={run.tag} width={24} height={24} data-testid="emoji" />
        ) : run.kind === 'ait' ? (
          <span key={i} className={styles.ait} data-testid="ait">
            {run.text}
          </span>
        ) : (
          <span key={i}>{run.text}</span>
        ),
      )}
    </span>
  );
}

export function NonsupportItem({ s }: { s: ChatKitClientLocalizations }) {
  return <div className={styles.text}>{s.nonsupport}</div>;
}

/**
 * The text is built asynchronously, so the notice is empty at first and filled in once the promise
 * resolves. When an input changes, the previous text stays until the new one is ready.
 */
function NotificationItem({ message, attachment, notify }: { message: ImMessage; attachment: GroupAttachmentModel | undefined; notify: NotifyContext }) {
  const [text, setText] = useState('');
  useEffect(() => {
    let alive = true;
    // The cleanup clears alive before the next run or on unmount, so a slow answer for an earlier
    // message cannot overwrite the text of a later one.
    void getNotificationText(message, attachment, notify).then((t) => alive && setText(t));
    return () => {
      alive = false;
    };
  }, [message, attachment, notify]);
  return <div className={styles.notice}>{text}</div>;
}

export { formatTimeMMSS, videoSize } from '../../media/mediaRules';

export interface ContentOptions {
  s: ChatKitClientLocalizations;
  /** Cards are drawn only for messages of these accounts. */
  systemAccounts: readonly string[];
  teamAttachment: GroupAttachmentModel | undefined;
  /**
   * An effect in NotificationItem depends on this object by identity, so a caller that builds a
   * new one for each render makes the notice text be worked out again each time.
   */
  notify: NotifyContext;
  /** The chat's messages, for the picture pager; none shows the tapped picture alone. */
  gallery?: () => ImMessage[];
  /** The chat list (not the pin list or a merged record). */
  inChat?: boolean;
  /** A merged record: voices are not played, videos are fetched to the device by the app. */
  merged?: boolean;
}

/**
 * Tries the forms in a fixed order: merged record, titled multi-line text, then the backend cards.
 * The first two are accepted from any sender; the cards need an account from systemAccounts. What
 * matches none ends as unsupported.
 */
function CustomContent({ message, o }: { message: ImMessage; o: ContentOptions }) {
  const merged = readMergedForward(message);
  if (merged) return <ChatKitMessageMergedItem message={message} merged={merged} inBubble={o.inChat ?? false} s={o.s} />;
  const multi = getMultiLineMessage(message);
  // Only a missing title sends the message on to the next checks. An empty title still draws this
  // block, while an empty body leaves out just the second part.
  if (multi && multi.title !== undefined) {
    return (
      <div className={styles.padded}>
        <div className={styles.multiTitle}>{multi.title}</div>
        {multi.body ? <RichText className={styles.text} content={multi.body} remoteExtension={message.remoteExtension} /> : null}
      </div>
    );
  }
  // any client can send such content: only the backend's own accounts get their cards
  if (o.systemAccounts.includes(message.fromAccount)) {
    const data = customContent(message)?.data;
    // Data that is not an object, such as an array or a string, becomes an empty map, so the cards
    // and productCardRoute can read fields without checking for null first.
    const map = isMap(data) ? data : {};
    if (CustomMsgType.isHtmlMessage(message)) {
      return (
        <div className={styles.card}>
          <HtmlItem data={map} />
        </div>
      );
    }
    if (CustomMsgType.isProductMessage(message)) {
      // The route is worked out at the tap and not while drawing. Data that gives no route leaves
      // the card visible, and a tap on it does nothing.
      const open = () => {
        const route = productCardRoute(map);
        if (route) void navigator().toNamed(route.name, { id: route.id });
      };
      return (
        <div className={styles.card} role="button" tabIndex={0} onClick={open}>
          <ProductMessage data={map} />
        </div>
      );
    }
    if (CustomMsgType.isOrderNotifyMessage(message)) {
      return (
        <div className={`${styles.card} ${styles.wide}`}>
          <OrderNotifyMessage data={map} />
        </div>
      );
    }
  }
  // Reached by an account that is not listed, whatever its content, and by a listed one whose
  // content matches none of the three card types, for example type 'coupon' from '00001'.
  return <NonsupportItem s={o.s} />;
}

/** The content of a message by kind; a notice that is not drawn gives null. */
export function MessageContent({ message, o }: { message: ImMessage; o: ContentOptions }) {
  // The null result for a filtered notice differs from the default case: null leaves the place
  // empty, while an unknown kind shows the unsupported text.
  switch (message.kind) {
    case 'text':
      return <RichText className={`${styles.text} ${styles.padded}`} content={message.content ?? ''} remoteExtension={message.remoteExtension} />;
    case 'image':
      return <ImageItem message={message} gallery={o.gallery} inChat={o.inChat ?? false} s={o.s} />;
    case 'audio':
      // This has to come before AudioItem, because in a merged record a voice is shown as its
      // short label without a player.
      if (o.merged) return <span className={mergedStyles.voice}>{o.s.audioBrief}</span>;
      // A missing inChat counts as false, so a caller other than the chat list gets the pinned
      // form of the voice item without asking for it.
      return <AudioItem message={message} pinned={!o.inChat} s={o.s} />;
    case 'video':
      return <VideoItem message={message} s={o.s} merged={o.merged ?? false} />;
    case 'file':
      return <FileItem message={message} />;
    case 'notification':
      // The filter runs before the item is mounted, so no text is built for a notice that is not
      // drawn.
      return filterNotification(message) ? <NotificationItem message={message} attachment={o.teamAttachment} notify={o.notify} /> : null;
    case 'tip':
      return <div className={styles.notice}>{tipsText(message)}</div>;
    case 'custom':
      return <CustomContent message={message} o={o} />;
    default:
      return <NonsupportItem s={o.s} />;
  }
}
