// The part inside a bubble, chosen by the message's kind.
import { useEffect, useState } from 'react';
import { CacheImage } from '@/components/images/CacheImage';
import { HtmlTemplateWidget } from '@/components/html/HtmlTemplateWidget';
import { FrameSeparateWidget } from '@/kits/common/widgets/neListView/FrameSeparateWidget';
import { OrderNotifyMessage } from '@/pages/conversation/components/OrderNotifyMessage';
import { ProductMessage } from '@/pages/conversation/components/ProductMessage';
import { productCardRoute } from '@/pages/conversation/components/cardData';
import type { GroupAttachmentModel } from '@/controllers/IMController';
import type { ImMessage, JsonMap } from '@/platform/im/types';
import { navigator } from '@/router/navigator';
import type { ChatKitClientLocalizations } from '../../texts';
import { CustomMsgType, customContent, getMultiLineMessage, MergeMessageHelper } from '../../view_model/customMessage';
import { emojiAsset } from '../emoji/emojiData';
import { filterNotification } from './itemRules';
import { contentRuns } from './messageText';
import { getNotificationText, tipsText, type NotifyContext } from './notifyHelper';
import styles from './ChatKitMessageItem.module.css';

/**
 * The truthiness test is needed because typeof null is also 'object'; arrays are refused so that
 * callers can read named fields.
 */
const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);

/** Text with emoji pictures and mentions. */
export function RichText({ content, remoteExtension, className }: { content: string; remoteExtension: JsonMap | undefined; className?: string }) {
  // Index keys are enough because the runs hold no state of their own and are computed again from
  // the content on each render. An emoji picture carries its tag as alt text.
  return (
    <span className={className}>
      {contentRuns(content, remoteExtension).map((run, i) =>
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

function NotificationItem({ message, attachment, notify }: { message: ImMessage; attachment: GroupAttachmentModel | undefined; notify: NotifyContext }) {
  // Stays empty until the first lookup resolves, so the notice first renders blank.
  const [text, setText] = useState('');
  useEffect(() => {
    let alive = true;
    // The text is looked up asynchronously, and the flag drops an answer that arrives after
    // unmounting or after the inputs changed; otherwise a slow old lookup could overwrite a newer
    // text. Dependencies are compared by identity, so a new notify object starts another lookup
    // even with equal contents.
    void getNotificationText(message, attachment, notify).then((t) => alive && setText(t));
    return () => {
      alive = false;
    };
  }, [message, attachment, notify]);
  return <div className={styles.notice}>{text}</div>;
}

const VIDEO_SIDE = 190;

/** The video's box: its longer side 190, else 110 × 190. */
export function videoSize(w: number | undefined, h: number | undefined): { width: number; height: number } {
  // Catches missing and zero sides alike, which also keeps the divisions below from dividing by
  // zero.
  if (!w || !h) return { width: 110, height: VIDEO_SIDE };
  // Keeps the aspect ratio: 1920 × 1080 becomes 190 × 106.875, and 1080 × 1920 becomes 106.875 ×
  // 190. A square takes the second branch and gives 190 × 190.
  return w / h > 1 ? { width: VIDEO_SIDE, height: (h * VIDEO_SIDE) / w } : { width: (w * VIDEO_SIDE) / h, height: VIDEO_SIDE };
}

/** Whole seconds as "mm:ss", minutes unbounded. */
export function formatTimeMMSS(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // 75 gives "01:15" and 6000 gives "100:00". The input has to be whole, since a fraction would
  // survive the remainder and show up in the seconds.
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * Rounds up before formatting, so 59001 ms counts as 60 seconds and reads "01:00", and a clip
 * under a second doesn't show as zero.
 */
const durationText = (ms: number | undefined) => (ms === undefined ? '' : formatTimeMMSS(Math.ceil(ms / 1000)));

function VideoItem({ message }: { message: ImMessage }) {
  const a = message.attachment ?? {};
  const size = videoSize(a.width, a.height);
  // The placeholder and the real item share this box, so the list does not shift when one replaces
  // the other. The sizes are plain numbers, which --dp turns into lengths.
  const box = { width: `calc(var(--dp) * ${size.width})`, height: `calc(var(--dp) * ${size.height})` };
  return (
    <FrameSeparateWidget
      id={message.uuid}
      placeHolder={<div style={box} />}
      builder={() => (
        <div className={styles.video} style={box} data-testid="video-item">
          <span className={styles.play} aria-hidden="true" />
          {a.duration !== undefined && <span className={styles.duration}>{durationText(a.duration)}</span>}
        </div>
      )}
    />
  );
}

function ImageItem({ message }: { message: ImMessage }) {
  const a = message.attachment ?? {};
  // Without both sides the picture is treated as square, giving a 222 × 222 box.
  const ratio = a.width && a.height ? a.width / a.height : 1;
  // The longer side is set to 222 and the other follows the ratio: 444 × 222 becomes 222 × 111,
  // and 100 × 200 becomes 111 × 222. Smaller pictures are therefore enlarged as well.
  const width = Math.min(222, ratio >= 1 ? 222 : 222 * ratio);
  const height = Math.min(222, width / ratio);
  return (
    <div className={styles.image} style={{ width: `calc(var(--dp) * ${width})`, height: `calc(var(--dp) * ${height})` }}>
      {a.url && <CacheImage src={a.url} width="100%" height="100%" fit="cover" alt="" errorWidget={() => null} />}
    </div>
  );
}

/**
 * From 1048576 bytes up the size is in MB with one decimal, so 1572864 gives "1.5MB". Below that
 * it is in whole KB and at least 1, so 2048 gives "2KB" and 0 gives "1KB". An unknown size gives
 * an empty string.
 */
const fileSize = (n: number | undefined) => (n === undefined ? '' : n >= 1 << 20 ? `${(n / (1 << 20)).toFixed(1)}MB` : `${Math.max(1, Math.round(n / 1024))}KB`);

export interface ContentOptions {
  s: ChatKitClientLocalizations;
  /** Cards are drawn only for messages of these accounts. */
  systemAccounts: readonly string[];
  /**
   * Used for notification messages only, where it goes into the notice's text lookup.
   */
  teamAttachment: GroupAttachmentModel | undefined;
  notify: NotifyContext;
}

function CustomContent({ message, o }: { message: ImMessage; o: ContentOptions }) {
  // Merged and multi-line content is tried before the account check, so it is drawn for any
  // sender; only the cards further down depend on who sent the message.
  const merged = MergeMessageHelper.parseMergeMessage(message);
  if (merged) {
    // The abstracts come from message content, so a value that is not an array counts as no lines,
    // and at most the first three are drawn.
    return (
      <div className={styles.merged} data-testid="merged-message">
        <div className={styles.mergedTitle}>{merged.sessionName}</div>
        {(Array.isArray(merged.abstracts) ? merged.abstracts : []).slice(0, 3).map((a, i) => (
          <div key={i} className={styles.mergedLine}>{`${String(a.senderNick)}：${String(a.content)}`}</div>
        ))}
      </div>
    );
  }
  const multi = getMultiLineMessage(message);
  // A title is required here, even an empty one; content without it goes on to the checks below.
  // The body is optional and, unlike the title, is drawn with emojis and mentions.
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
    // Replaces data of any other shape with an empty object, so the cards can read fields without
    // checking for null or arrays first.
    const map = isMap(data) ? data : {};
    if (CustomMsgType.isHtmlMessage(message)) {
      return (
        <div className={styles.card}>
          {typeof map.template === 'string' && isMap(map.params) ? <HtmlTemplateWidget template={map.template} params={map.params} /> : <span>未能解析出自定义信息</span>}
        </div>
      );
    }
    if (CustomMsgType.isProductMessage(message)) {
      const open = () => {
        // Worked out on the tap, not while rendering; data that yields no route leaves the tap
        // without effect.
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
  // Reached by unknown custom types and also by card messages whose sender is not among the system
  // accounts.
  return <NonsupportItem s={o.s} />;
}

/** The content of a message by kind; a notice that is not drawn gives null. */
export function MessageContent({ message, o }: { message: ImMessage; o: ContentOptions }) {
  // Lets the branches below read attachment fields even when the message has no attachment.
  const a = message.attachment ?? {};
  switch (message.kind) {
    case 'text':
      return <RichText className={`${styles.text} ${styles.padded}`} content={message.content ?? ''} remoteExtension={message.remoteExtension} />;
    case 'image':
      return <ImageItem message={message} />;
    case 'audio':
      // Rounds up to whole seconds, so 1200 ms reads 2''; a missing duration reads 0''.
      return <div className={`${styles.text} ${styles.padded}`}>{`${Math.ceil((a.duration ?? 0) / 1000)}''`}</div>;
    case 'video':
      return <VideoItem message={message} />;
    case 'file':
      return (
        <div className={styles.file} data-testid="file-item">
          <span className={styles.fileName}>{a.name ?? ''}</span>
          <span className={styles.fileSize}>{fileSize(a.size)}</span>
        </div>
      );
    case 'notification':
      // The filter runs before the item is mounted, so a notice that is left out starts no text
      // lookup.
      return filterNotification(message) ? <NotificationItem message={message} attachment={o.teamAttachment} notify={o.notify} /> : null;
    case 'tip':
      return <div className={styles.notice}>{tipsText(message)}</div>;
    case 'custom':
      return <CustomContent message={message} o={o} />;
    default:
      return <NonsupportItem s={o.s} />;
  }
}
