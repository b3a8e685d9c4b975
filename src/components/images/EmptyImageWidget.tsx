/*
 * Renders one fixed bundled picture, cropped to cover a box whose width and height go through
 * size() first.
 */
import { size } from '@/components/units';
import { assetUrl } from '@/utils/assetUrl';

/** The default picture of an image box. */
export function EmptyImageWidget({ width, height }: { width?: number | string; height?: number | string }) {
  return <img src={assetUrl('assets/images/image_default.png')} alt="" draggable={false} style={{ display: 'block', width: size(width), height: size(height), objectFit: 'cover' }} />;
}
