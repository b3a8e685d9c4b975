/*
 * Draws the sections from which the shop and person pages are put together. The sections take
 * their data as props and hold no state. Those given a nullable detail draw a skeleton while it is
 * null, so a page can render them before its load ends. Missing texts fall back to "无", "--" or an
 * empty value. Taps leave the sections through the navigator or phoneCallFromUser.
 */
import type { MerchantDetailRsp, MerchantPersonalDetailRsp, ProductAppRsp } from '@/api/modules/matchmaking/model';
import { assetUrl } from '@/utils/assetUrl';
import { CircleCachedAvatar, DefaultAvatar } from '@/components/images/CircleCachedAvatar';
import { SkeletonZone } from '@/components/interactive/SkeletonZone';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { MatchmakingAttributeItem } from '../components/detail/MatchmakingAttributeItem';
import { MatchmakingDetailCard } from '../components/detail/MatchmakingDetailCard';
import { MatchmakingShop } from '../components/detail/MatchmakingShop';
import { MixedProductCard } from '../components/MixedProductCard';
import { phoneCallFromUser } from '../product/phoneCall';
import { factoryNumbers } from './shopArgs';
import styles from './shop.module.css';
import { Routes } from '@/navigation/routeNames';

/**
 * Narrows an unchecked value to a string: "a" stays "a", while null, undefined and 7 become "".
 */
export const text = (v: unknown): string => (typeof v === 'string' ? v : '');
export const none = <span className={styles.none}>{t('无')}</span>;

/**
 * Stands in for ShopCode before the detail arrives. The differing word counts give bars of uneven
 * length, like a run of plant numbers.
 */
export function ShopCodeSkeleton() {
  return (
    <MatchmakingDetailCard hideTitle>
      <div className={styles.boneWrap} data-testid="shop-code-skeleton" aria-hidden>
        {[5, 7, 3, 6, 9].map((words, i) => (
          <SkeletonZone.bone key={i} words={words} height={14} />
        ))}
      </div>
    </MatchmakingDetailCard>
  );
}

/**
 * Ten placeholders stand in for the contacts. Their circles have the radius of ContactAvatar, 24,
 * so the row keeps its avatar size when the real ones replace them.
 */
export function ShopPersonSkeleton() {
  return (
    <MatchmakingDetailCard hideTitle>
      <div className={styles.personRow} data-testid="shop-person-skeleton" aria-hidden>
        {Array.from({ length: 10 }, (_, i) => (
          <span key={i} className={styles.personBone}>
            {SkeletonZone.circle({ radius: 24 })}
            <SkeletonZone.bone words={3} height={12} />
          </span>
        ))}
      </div>
    </MatchmakingDetailCard>
  );
}

/** "主营厂号": the shop's plant numbers. */
export function ShopCode({ detail }: { detail: MerchantDetailRsp | null }) {
  if (!detail) return <ShopCodeSkeleton />;
  // A missing number list and an empty one both become "" here and show "无".
  const numbers = text(detail.manageFactoryNumber);
  return (
    <MatchmakingDetailCard title={t('主营厂号')} showTitleBar>
      {numbers === '' ? none : <span className={styles.codes} data-testid="shop-codes">{factoryNumbers(numbers)}</span>}
    </MatchmakingDetailCard>
  );
}

function ContactAvatar() {
  return (
    <span className={styles.avatarRing}>
      <CircleCachedAvatar radius={24} defaultAvatar={DefaultAvatar.blue} />
    </span>
  );
}

/** "联系人": the shop's contact persons; a tap opens the person's page. */
export function ShopPerson({ detail }: { detail: MerchantDetailRsp | null }) {
  if (!detail) return <ShopPersonSkeleton />;
  // A null list is treated as an empty one, so the card still appears with "无".
  const contacts = detail.contactList ?? [];
  // The index in each key keeps the buttons apart when contacts share a user id or have none: two
  // without an id get "0:" and "1:". A tap passes the shop id from the loaded detail, with null
  // ids turned into undefined, and an unnamed contact shows "--".
  return (
    <MatchmakingDetailCard title={t('联系人')} showTitleBar>
      {contacts.length === 0 ? (
        none
      ) : (
        <div className={styles.personRow} data-testid="shop-contacts">
          {contacts.map((c, i) => (
            <button
              type="button"
              key={`${i}:${String(c.userId ?? '')}`}
              className={styles.person}
              onClick={() => void navigator().toNamed(Routes.matchmakingPersonDetail, { userId: c.userId ?? undefined, shopId: detail.id ?? undefined })}
            >
              <ContactAvatar />
              <span className={styles.personName}>{text(c.contactsName) || '--'}</span>
            </button>
          ))}
        </div>
      )}
    </MatchmakingDetailCard>
  );
}

/** "企业信息": the shop row and five attribute rows of a company written as a JSON map. */
export function ShopInfo({ shop }: { shop: Record<string, unknown> }) {
  // The map is untyped, so each field is checked before use. A tag list of ["A", 3, null] comes
  // out as ["A"], and anything that is not an array as [].
  const tags = Array.isArray(shop.registeredTagList) ? shop.registeredTagList.filter((v): v is string => typeof v === 'string') : [];
  // The null check is needed because typeof null is also "object", and reading fileKey from null
  // would throw.
  const logo = typeof shop.enterpriseLogo === 'object' && shop.enterpriseLogo !== null ? text((shop.enterpriseLogo as Record<string, unknown>).fileKey) : '';
  // Pairs of label and map key, in display order. The key also serves as the React key, so it must
  // not occur twice.
  const rows: [string, string][] = [
    ['注册地', 'registeredAddressName'],
    ['主营产品', 'businessProduct'],
    ['联系方式', 'contactPhone'],
    ['电子邮箱', 'mail'],
    ['企业地址', 'enterpriseAddress'],
  ];
  return (
    <MatchmakingDetailCard title={t('企业信息')} showTitleBar>
      <div className={styles.info} data-testid="shop-info">
        <MatchmakingShop name={text(shop.name)} registeredTagList={tags} fileKey={logo} />
        {rows.map(([label, key]) => (
          <MatchmakingAttributeItem key={key} label={t(label)} value={text(shop[key])} />
        ))}
      </div>
    </MatchmakingDetailCard>
  );
}

/** The shop's listings, each as the card of its kind. */
export function ShopProductList({ list }: { list: readonly ProductAppRsp[] }) {
  // Listings of other kinds are dropped before rendering, so that the divider is worked out on
  // what is shown: with three left out of five, the first two get a line below and the last gets
  // none.
  const shown = list.filter((p) => p.productType?.code === 'SUPPLY' || p.productType?.code === 'PURCHASE');
  return (
    <div className={styles.products} data-testid="shop-products">
      {shown.map((p, i) => (
        <div key={`${i}:${String(p.id ?? '')}`} className={i < shown.length - 1 ? styles.divided : undefined}>
          <MixedProductCard product={p} />
        </div>
      ))}
    </div>
  );
}

/** The header of a person's page: avatar, name and, for a public number, "电话沟通". */
export function PersonContact({ detail }: { detail: MerchantPersonalDetailRsp | null }) {
  const contact = detail?.contact;
  // Needs a loaded detail, a contact and the exact code "Y". A missing flag hides the button.
  const canCall = !!detail && !!contact && contact.isPublicPhone?.code === 'Y';
  const call = () => {
    const userId = contact?.userId;
    // The call is started with the user id, not a number. The explicit comparisons stop only a
    // missing id, where a truthiness test would also drop 0.
    if (userId !== null && userId !== undefined) void phoneCallFromUser(userId);
  };
  // The avatar and the name each switch from skeleton to content once the detail is there. A
  // detail without a name shows "--".
  return (
    <div className={styles.personHeader} style={{ backgroundImage: `url(${assetUrl('assets/banners/bg-person.png')})` }} data-testid="person-contact">
      <div className={styles.personCard}>
        <span className={styles.personAvatar}>
          {detail ? (
            <span className={styles.avatarRing}>
              <CircleCachedAvatar radius={30} defaultAvatar={DefaultAvatar.blue} />
            </span>
          ) : (
            SkeletonZone.circle({ radius: 30 })
          )}
        </span>
        <div className={styles.personTexts}>
          {detail ? <span className={styles.personTitle}>{text(contact?.contactsName) || '--'}</span> : <SkeletonZone.bone words={6} height={17} />}
          {canCall ? (
            <button type="button" className={styles.call} onClick={call} data-testid="person-call">
              <img src={assetUrl('assets/icons/phone-icon.svg')} alt="" draggable={false} />
              {t('电话沟通')}
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}
