import { assetUrl, isWebImage } from '@/utils/assetUrl';
import { dp } from '@/components/units';
import { toPublishUrl } from '@/utils/fileKeyUtils';

/** The mine tab's pictures (assets/mine/…). */
export const MineHelper = {
  iconPath: (name: string) => `assets/mine/${name}`,
  /** The picture as a square of `size` design units, fitted inside. */
  getMineImage: (name: string, size: number) => (
    <img src={assetUrl(MineHelper.iconPath(name))} alt="" draggable={false} style={{ display: 'block', width: dp(size), height: dp(size), objectFit: 'contain' }} />
  ),
};

/** A picture of the user info: a web address as it is, a stored key on the resource domain; undefined when empty. */
export function pictureUrl(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return isWebImage(value) ? value : toPublishUrl(value);
}
