import type { HTMLAttributes } from 'react';
import { CacheImage } from '@/components/images/CacheImage';
import { dp } from '@/components/units';
import { colorToCss } from '@/utils/text';
import { ImString } from '../utils/imString';
import { avatarPalette, paletteIndex, textHash } from './avatarColor';
import styles from './Avatar.module.css';

export interface AvatarProps {
  width: number;
  height: number;
  /** Picture address. */
  avatar?: string | null;
  /** Display name; its last two characters stand in for a missing picture. */
  name?: string | null;
  fontSize?: number | null;
  /** Colour seed (`AvatarColor.avatarColor` of the account). */
  bgCode?: number | null;
  /** Corner radius; none draws a circle. */
  radius?: number | null;
  nameColor?: string;
  /** Attributes of the avatar's own element (a button role, handlers), so that a caller needs no box around it. */
  host?: HTMLAttributes<HTMLSpanElement>;
  /**
   * The host's class sets the size, the corners, the font size and the initials' line (height 1, no wrap), which
   * are then the host's own text: fewer inline styles and elements in a long list's rows.
   */
  sizedByClass?: boolean;
}

/** A circle when no radius is given or the radius rounds off a whole side. */
export function isCircleAvatar(width: number, height: number, radius: number | null | undefined): boolean {
  return radius === null || radius === undefined || 2 * radius >= width || 2 * radius >= height;
}

/** The initials: a name under three characters whole, else its last two (an emoji pair kept whole). */
export function avatarInitials(name: string | null | undefined): string {
  if (name === null || name === undefined) return '';
  if (name.length < 3) return name;
  return ImString.subStringWithoutEmoji(name, name.length - 2);
}

let ownBlobs: string | undefined;

/** Only web pictures and this app's own local pictures are loaded. */
export function isShownAvatar(url: string | null | undefined): url is string {
  if (!url) return false;
  if (/^https?:\/\//i.test(url)) return true;
  if (typeof location === 'undefined') return false;
  // the page's origin does not change; reading it is not free in a list's every row
  ownBlobs ??= `blob:${location.origin}/`;
  return url.startsWith(ownBlobs);
}

const WHITE = '#FFFFFF';

/** A user's or team's picture, or its initials on a palette colour. */
export function Avatar({ width, height, avatar, name, fontSize, bgCode, radius, nameColor = WHITE, host, sizedByClass }: AvatarProps) {
  const circle = isCircleAvatar(width, height, radius);
  const box = sizedByClass ? undefined : { width: dp(width), height: dp(height), borderRadius: circle ? '50%' : dp(radius ?? 0) };
  const shape = circle ? 'circle' : 'rounded';
  const className = host?.className ? `${styles.avatar} ${host.className}` : styles.avatar;
  if (isShownAvatar(avatar)) {
    return (
      <span {...host} className={className} style={box} data-testid="kit-avatar" data-shape={shape}>
        <CacheImage src={avatar} cacheKey={avatar} width={width} height={height} fit="cover" alt="" errorWidget={() => null} />
      </span>
    );
  }
  const text = avatarInitials(name);
  const seed = bgCode ?? textHash(text);
  const index = paletteIndex(seed);
  const color = avatarPalette[index]!;
  // sized by its class, its palette colours are a class too: a list's rows set no style as they come in
  const byClass = sizedByClass && nameColor === WHITE;
  return (
    <span
      {...host}
      className={byClass ? `${className} ${styles[`palette${index}`]}` : className}
      style={byClass ? undefined : sizedByClass ? { background: colorToCss(color), color: nameColor } : { ...box, background: colorToCss(color), color: nameColor, fontSize: dp(fontSize ?? 13) }}
      data-testid="kit-avatar"
      data-shape={shape}
      data-color={color.toString(16)}
    >
      {sizedByClass ? text : <span className={styles.initials}>{text}</span>}
    </span>
  );
}
