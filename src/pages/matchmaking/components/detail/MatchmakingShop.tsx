/*
 * Draws a shop as one row, with a round logo beside its name and a line of tag labels. Tag codes
 * pass through a fixed code-to-label table, and a code the table lacks drops out before the labels
 * are joined, so it leaves no stray separator. The logo is a cached picture when there is a file
 * key and an inline drawing otherwise.
 */
import { CircleCachedAvatar, DefaultAvatar } from '@/components/images/CircleCachedAvatar';
import { FileKeyToUrl } from '@/utils/fileKeyUtils';
import styles from './detail.module.css';

const registeredTags: Record<string, string> = { CONSCIENTIOUS_ENTERPRISE: '良心企业', RECOMMEND_TAG: '推荐商家' };

export const MatchmakingRegisteredTag = {
  // Own keys only: a code such as 'toString' gives '' here, where a plain lookup would return the
  // function inherited from Object.prototype.
  getLabel: (code: string): string => (Object.hasOwn(registeredTags, code) ? registeredTags[code]! : ''),
};

/** The tag line of a shop: known tags in order, as they stand. */
export function shopTagLine(codes: readonly string[]): string {
  // ['RECOMMEND_TAG', 'X', 'CONSCIENTIOUS_ENTERPRISE'] gives '推荐商家 | 良心企业'.
  return codes
    .map((c) => MatchmakingRegisteredTag.getLabel(c))
    .filter((l) => l !== '')
    .join(' | ');
}

function DefaultShopLogo() {
  return (
    <span className={styles.defaultLogo} data-testid="shop-default-logo">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M4 4h16l1.5 5a3 3 0 0 1-5.25 2 3 3 0 0 1-4.5 0 3 3 0 0 1-4.5 0A3 3 0 0 1 2.5 9zm1 9.2a4.8 4.8 0 0 0 2.25.1V19h9.5v-5.7a4.8 4.8 0 0 0 2.25-.1V21H5z" />
      </svg>
    </span>
  );
}

export interface MatchmakingShopProps {
  name: string;
  registeredTagList: readonly string[];
  fileKey?: string | null;
}

/** A shop's row: logo, name and registered tags. */
export function MatchmakingShop({ name, registeredTagList, fileKey }: MatchmakingShopProps) {
  // Undefined, null and '' all end as '', which selects the drawn logo below.
  const logo = typeof fileKey === 'string' && fileKey !== '' ? FileKeyToUrl.toPublishUrl(fileKey) : '';
  return (
    <div className={styles.shop} data-testid="matchmaking-shop">
      <span className={styles.shopLogo}>{logo !== '' ? <CircleCachedAvatar src={logo} radius={30} defaultAvatar={DefaultAvatar.enterprise} /> : <DefaultShopLogo />}</span>
      <div className={styles.shopTexts}>
        <span className={styles.shopName}>{name}</span>
        <span className={styles.shopTags} data-testid="shop-tags">
          {shopTagLine(registeredTagList)}
        </span>
      </div>
    </div>
  );
}
