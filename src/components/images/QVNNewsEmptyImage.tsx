import { assetUrl } from '@/utils/assetUrl';

/** The picture of a news item without one. */
export function QVNNewsEmptyImage() {
  return (
    <img
      src={assetUrl('assets/news/qvn_news_default.png')}
      alt=""
      draggable={false}
      style={{ display: 'block', width: 'calc(var(--dp) * 88)', height: 'calc(var(--dp) * 65)', objectFit: 'cover', flex: 'none' }}
    />
  );
}
