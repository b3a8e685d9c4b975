/*
 * Draws a round avatar in one of two ways. An address that isWebImage accepts is loaded through
 * CacheImage inside the ring span; anything else, null included, becomes a bundled asset picked by
 * defaultAvatar in the plain span. Both spans share one size and test id, so the box is the same
 * across whichever way is taken.
 */
import { dp } from '@/components/units';
import { assetUrl, isWebImage } from '@/utils/assetUrl';
import { CacheImage } from './CacheImage';
import styles from './CircleCachedAvatar.module.css';

/** The default pictures of a round avatar. */
export enum DefaultAvatar {
  blue = 'blue',
  green = 'green',
  enterprise = 'enterprise',
  red = 'red',
}

const defaultAssets: Record<DefaultAvatar, string> = {
  [DefaultAvatar.blue]: 'assets/images/avatar-blue.png',
  [DefaultAvatar.green]: 'assets/icons/user.png',
  [DefaultAvatar.enterprise]: 'assets/icons/enterprise-icon.png',
  [DefaultAvatar.red]: 'assets/images/avatar.png',
};

export function defaultAvatarAsset(value?: DefaultAvatar): string {
  // A missing value and one the table does not hold at run time both end at the red avatar's path.
  return (value && defaultAssets[value]) || 'assets/images/avatar.png';
}

export interface CircleCachedAvatarProps {
  src?: string | null;
  radius?: number;
  defaultAvatar?: DefaultAvatar;
}

/** A round avatar: the picture of an http(s) address with a white ring, else the default picture. */
export function CircleCachedAvatar({ src, radius = 24, defaultAvatar = DefaultAvatar.red }: CircleCachedAvatarProps) {
  // The radius is doubled into a diameter, so the default 24 gives dp(48).
  const d = dp(radius * 2);
  if (isWebImage(src)) {
    return (
      <span className={styles.ring} style={{ width: d, height: d }} data-testid="circle-avatar">
        <CacheImage src={src} width="100%" height="100%" fit="cover" fadeInDuration={0} fadeOutDuration={1000} />
      </span>
    );
  }
  return (
    <span className={styles.plain} style={{ width: d, height: d }} data-testid="circle-avatar">
      <img src={assetUrl(defaultAvatarAsset(defaultAvatar))} alt="" draggable={false} />
    </span>
  );
}
