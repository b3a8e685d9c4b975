/*
 * Draws the header avatar from a web address through CacheImage, or a bundled picture when
 * isWebImage turns the address down. Both branches carry the same test id and data-member flag.
 */
import { assetUrl, isWebImage } from '@/utils/assetUrl';
import { CacheImage } from './CacheImage';
import styles from './MineHeaderAvatar.module.css';

/** The avatar of the mine tab's header: a blue ring for members. */
export function MineHeaderAvatar({ src, isMember = false }: { src?: string | null; isMember?: boolean }) {
  if (isWebImage(src)) {
    // Membership changes the inline border colour here, while the fallback below shows it with an
    // extra class on the same asset.
    return (
      <span className={styles.outer} style={{ borderColor: isMember ? '#53ADF5' : '#F4F6F7' }} data-testid="mine-avatar" data-member={isMember}>
        <span className={styles.inner}>
          <CacheImage src={src} width="100%" height="100%" fit="cover" fadeInDuration={0} fadeOutDuration={1000} />
        </span>
      </span>
    );
  }
  return (
    <span className={[styles.fallback, isMember ? styles.member : ''].join(' ')} data-testid="mine-avatar" data-member={isMember}>
      <img src={assetUrl('assets/mine/user_default_avatar_vip.png')} alt="" draggable={false} />
    </span>
  );
}
