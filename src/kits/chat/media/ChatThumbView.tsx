import { useState, type CSSProperties } from 'react';
import { CacheImage } from '@/components/images/CacheImage';
import { imKit } from '@/platform/im/kit';
import type { ImMessage } from '@/platform/im/types';
import { imageLocalPath, isGif, pictureRatio, THUMB_MAX, trustedUrl } from './mediaRules';
import styles from './media.module.css';

export interface Corners {
  topLeft: number;
  topRight: number;
  bottom: number;
}

export interface ChatThumbViewProps {
  message: ImMessage;
  corners: Corners;
  onTap?: () => void;
  /** A video's thumbnail may come from its address when none is on the device. */
  networkVideo?: boolean;
  /** Read out for a tappable thumbnail. */
  label?: string;
}

type Source = { kind: 'local' | 'network'; src: string } | { kind: 'placeholder' };

/** Whether the file is here; when not, a thumbnail still to come is asked for (never for a GIF). */
function localFileCheck(m: ImMessage, path: string): boolean {
  const files = imKit.current.files;
  if (files.exists(path)) return true;
  if (!isGif(m) && m.attachmentStatus !== 'transferred' && m.attachmentStatus !== 'failed') void files.download(m, true);
  return false;
}

/** Where a thumbnail's picture comes from; `remembered` is an outgoing image's first local path. */
export function thumbSource(m: ImMessage, remembered: string, networkVideo = false): Source {
  const a = m.attachment ?? {};
  if (m.kind === 'image') {
    const path = imageLocalPath(m, remembered);
    if (localFileCheck(m, path)) return { kind: 'local', src: path };
    return { kind: 'network', src: trustedUrl(a.url) ?? '' };
  }
  if (m.kind === 'video') {
    const path = a.thumbPath ?? '';
    if (localFileCheck(m, path)) return { kind: 'local', src: path };
    const thumb = networkVideo ? trustedUrl(a.thumbPath) : undefined;
    if (thumb) return { kind: 'network', src: thumb };
  }
  return { kind: 'placeholder' };
}

const px = (n: number) => `calc(var(--dp) * ${n})`;

/** The framed thumbnail of an image or video message, within 222 × 222. */
export function ChatThumbView({ message, corners, onTap, networkVideo, label }: ChatThumbViewProps) {
  // an outgoing picture keeps showing the file it was sent from
  const [remembered] = useState(() => (message.kind === 'image' && message.direction === 'outgoing' ? imageLocalPath(message, '') : ''));
  const [, redraw] = useState(0);
  const source = thumbSource(message, remembered, networkVideo);
  const ratio = pictureRatio(message.attachment);
  const outgoing = message.direction === 'outgoing';
  const frame: CSSProperties = {
    borderRadius: `${px(corners.topLeft)} ${px(corners.topRight)} ${px(corners.bottom)} ${px(corners.bottom)}`,
    maxWidth: px(THUMB_MAX),
    maxHeight: px(THUMB_MAX),
    width: ratio >= 1 ? px(THUMB_MAX) : px(THUMB_MAX * ratio),
    aspectRatio: String(ratio),
  };
  const placeholder = <div className={styles.thumbPlaceholder} style={{ aspectRatio: String(ratio) }} />;
  const body =
    source.kind === 'placeholder' ? (
      placeholder
    ) : source.kind === 'local' ? (
      <img className={styles.thumbImg} style={{ objectPosition: outgoing ? 'right top' : 'left top' }} src={source.src} alt="" onError={() => redraw((n) => n + 1)} />
    ) : (
      <CacheImage src={source.src} width="100%" height="100%" fit="cover" alt="" fadeInDuration={0} fadeOutDuration={0} placeholder={() => placeholder} errorWidget={() => placeholder} />
    );
  return (
    <div
      className={styles.thumb}
      style={frame}
      data-testid="chat-thumb"
      data-source={source.kind}
      data-hero={`${message.messageId}${message.uuid}`}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap ? label : undefined}
    >
      {body}
    </div>
  );
}
