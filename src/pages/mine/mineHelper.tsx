import { assetUrl } from '@/components/images/assetUrl';
import { dp } from '@/components/units';

/** The mine tab's pictures (assets/mine/…). */
export const MineHelper = {
  iconPath: (name: string) => `assets/mine/${name}`,
  /** The picture as a square of `size` design units, fitted inside. */
  getMineImage: (name: string, size: number) => (
    <img src={assetUrl(MineHelper.iconPath(name))} alt="" draggable={false} style={{ display: 'block', width: dp(size), height: dp(size), objectFit: 'contain' }} />
  ),
};
