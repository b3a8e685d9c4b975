/*
 * Draws a platform message as a tappable card, and the unread line above the list. The card holds
 * no read state: it shows the message it is given and reports taps through onTap, so a read mark
 * appears when the store passes in a replaced message. Message text is turned into sanitised HTML
 * first, and taps on links inside it are kept apart from taps on the card.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type MouseEvent } from 'react';
import type { MessageVo } from '@/api/modules/platform/model';
import { onLinkTap } from '@/components/html/HtmlTemplateWidget';
import { assetUrl } from '@/utils/assetUrl';
import { CacheImage } from '@/components/images/CacheImage';
import { t } from '@/i18n/translate';
import { MessageIconMap, messagesService } from '@/services/messagesService';
import { sanitizeHtml } from '@/utils/html';
import styles from './messageList.module.css';

/** A built-in icon; a picture that cannot load leaves its place empty. */
function BuiltInIcon({ code }: { code: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  // The placeholder has the same class as the image, so the row keeps its layout and no
  // broken-image sign appears.
  if (failed) return <span className={styles.kindIcon} />;
  return <img src={assetUrl(MessageIconMap.getPath(code))} alt="" className={styles.kindIcon} onError={() => setFailed(true)} data-testid="builtin-icon" />;
}

/** The configured icon of the kind, else the built-in one. */
const KindIcon = observer(function KindIcon({ code }: { code: string | null | undefined }) {
  // The built-in icon serves in two cases: no address is configured for the code, or the
  // configured picture fails to load.
  const url = messagesService.current.getMsgConfigIcon(code);
  return url !== '' ? <CacheImage src={url} width={24} height={24} alt="" errorWidget={() => <BuiltInIcon code={code} />} /> : <BuiltInIcon code={code} />;
});

/** The message's HTML, each "\n" a line break; links go through the app's link handling. */
export function messageHtml(content: string): string {
  // Line breaks are put in before sanitising, so the sanitiser sees the whole final markup: "a\nb"
  // goes in as "a<br>b". Swapping the steps would add markup after the check.
  return sanitizeHtml(content.replaceAll('\n', '<br>'));
}

/**
 * Sorts taps inside the message text. A tap on plain text returns early and bubbles up to the
 * card's own onClick.
 */
function contentTap(e: MouseEvent<HTMLDivElement>): void {
  // The tap may land on an element nested in the link, such as bold text, so the search goes
  // upwards from the target.
  const link = e.target instanceof Element ? e.target.closest('a, area') : null;
  if (link === null) return;
  // A link in the text opens itself, not the card's link.
  e.stopPropagation();
  // Reached for links only; the event is passed on whole so that the link handler can work out its
  // target.
  onLinkTap(e);
}

/** One platform message as a card. */
export function SystemNoticeCell({ message, hasLink, onTap }: { message: MessageVo; hasLink: boolean; onTap: () => void }) {
  // Sanitising is repeated only when the text changes. Marking a message read makes a new object
  // with the same content, so the result is reused. Null content becomes an empty text, and the
  // content block is left out when no HTML results.
  const html = useMemo(() => messageHtml(message.content ?? ''), [message.content]);
  // `||` also passes over an empty name, where `??` would keep it and leave the heading blank.
  const kindName = message.dictDetailName || message.title || '';
  // The unread dot needs readResult to be exactly false, the same test the store's markRead uses.
  // A message with no read state shows no dot.
  return (
    <div className={styles.card} role="button" tabIndex={0} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()} data-testid="notice-cell" data-id={String(message.id ?? '')}>
      <div className={styles.topRow}>
        <span className={styles.iconBox}>
          <KindIcon code={message.dictDetailCode} />
          {message.readResult === false && <span className={styles.dot} data-testid="unread-mark" aria-label={t('未读')} />}
        </span>
        <span className={styles.kindName}>{kindName}</span>
        {message.messageType === 'MERCHANT' && <span className={styles.merchantChip}>{t('商户消息')}</span>}
        <span className={styles.time}>{message.noticeTime ?? ''}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.title}>{message.title ?? ''}</div>
      {html !== '' && <div className={styles.content} dangerouslySetInnerHTML={{ __html: html }} onClick={contentTap} />}
      {hasLink && (
        <>
          <div className={styles.divider} />
          <div className={styles.detailRow}>
            <span>{t('查看详情')}</span>
            <img src={assetUrl('assets/icons/arrow_right_black.png')} alt="" className={styles.arrow} />
          </div>
        </>
      )}
    </div>
  );
}

/** "有 N 条未读通知" and "全部已读"; the action works with nothing unread too. */
export function UnreadSummary({ count, onReadAll }: { count: number; onReadAll: () => void }) {
  // Counts below 1 give the "none" wording. The flag changes only text and style; the button is
  // not disabled.
  const some = count >= 1;
  return (
    <div className={styles.summary} data-testid="unread-summary">
      {some ? (
        <span className={styles.summaryText}>
          {t('有')}
          <span className={styles.summaryCount}> {count} </span>
          {t('条未读通知')}
        </span>
      ) : (
        <span className={styles.summaryNone}>{t('暂无未读通知')}</span>
      )}
      <button type="button" className={some ? styles.readAllOn : styles.readAll} onClick={onReadAll} data-testid="read-all">
        <svg viewBox="0 0 16 16" aria-hidden="true" className={styles.readAllIcon}>
          <path d="M2 8.5l3.2 3.2L14 3" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        </svg>
        {t('全部已读')}
      </button>
    </div>
  );
}
