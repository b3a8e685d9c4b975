import { InfiniteScroll } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { MerchantDetailRsp, MerchantPersonalDetailRsp, ProductAppRsp } from '@/api/modules/matchmaking/model';
import { MerchantDetailRsp as MerchantDetailModel, MerchantInfoRsp } from '@/api/modules/matchmaking/model';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { assetUrl } from '@/utils/assetUrl';
import { CacheImage } from '@/components/images/CacheImage';
import { CircleCachedAvatar, DefaultAvatar } from '@/components/images/CircleCachedAvatar';
import { EmptyImageWidget } from '@/components/images/EmptyImageWidget';
import { SkeletonZone } from '@/components/interactive/SkeletonZone';
import { ListContent, ListMoreFailed } from '@/components/list/ListContent';
import { ListLoadFailure } from '@/components/list/ListLoadFailure';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { useRoute } from '@/navigation/routeContext';
import { MatchmakingAttributeItem } from '../components/detail/MatchmakingAttributeItem';
import { MatchmakingDetailCard, spacer } from '../components/detail/MatchmakingDetailCard';
import { MatchmakingDetailRemark } from '../components/detail/MatchmakingDetailRemark';
import { MatchmakingShop } from '../components/detail/MatchmakingShop';
import { ProductGallery } from '../components/detail/ProductGallery';
import { MixedProductCard } from '../components/MixedProductCard';
import { MatchmakingDetailSkeleton } from '../components/skeletons';
import { phoneCallFromUser } from '../product/phoneCall';
import { factoryNumbers } from './shopArgs';
import { PersonDetailState, ShopDetailState, ShopLicenseState } from './shopDetailState';
import styles from './shop.module.css';
import { Routes } from '@/navigation/routeNames';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const none = <span className={styles.none}>{t('无')}</span>;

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
  const contacts = detail.contactList ?? [];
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
  const tags = Array.isArray(shop.registeredTagList) ? shop.registeredTagList.filter((v): v is string => typeof v === 'string') : [];
  const logo = typeof shop.enterpriseLogo === 'object' && shop.enterpriseLogo !== null ? text((shop.enterpriseLogo as Record<string, unknown>).fileKey) : '';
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

const pictureKeys = (d: MerchantDetailRsp | null): string[] => (d?.pictureList ?? []).map((f) => f.fileKey ?? '');

const ShopBody = observer(function ShopBody({ state }: { state: ShopDetailState }) {
  const d = state.detail;
  const pictures = pictureKeys(d);
  const intro = text(d?.introduce);
  const openLicence = () => void navigator().toNamed(Routes.matchmakingShopLicensePage, { code: text(d?.merchantCode), shopName: text(d?.name) });
  return (
    <div className={styles.column}>
      {pictures.length > 0 ? <ProductGallery images={pictures} /> : null}
      {spacer}
      {!d && state.detailLoad.failed ? (
        <ListLoadFailure error={state.detailLoad.failure} onRetry={() => void state.queryDetail()} height={300} />
      ) : (
        <>
          <ShopCode detail={d} />
          {spacer}
          <ShopPerson detail={d} />
          {spacer}
          {d ? <ShopInfo shop={MerchantDetailModel.toJson(d) as Record<string, unknown>} /> : <MatchmakingDetailSkeleton />}
        </>
      )}
      {spacer}
      <div
        role="button"
        tabIndex={0}
        className={styles.linkCard}
        onClick={openLicence}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') openLicence();
        }}
        data-testid="shop-licence"
      >
        <MatchmakingDetailCard title={t('企业资质')} showTitleBar trailing={<RightOutline fontSize={14} color="#6B7078" />} padding="0" />
      </div>
      {intro !== '' ? (
        <>
          {spacer}
          <MatchmakingDetailRemark title={t('店铺介绍')} remark={intro} showTitleBar />
        </>
      ) : null}
      {spacer}
      <MatchmakingDetailCard title={t('供求商品')} showTitleBar padding="0" />
      <ListContent state={state.indicators} loading={false} count={state.listings.length} skeleton={null} empty={<ShopProductList list={[]} />} onRetry={() => void state.reload()} failureHeight={300}>
        <ShopProductList list={state.listings} />
      </ListContent>
      {state.id !== null && state.listings.length > 0 && state.indicators.moreFailed ? (
        <div className={styles.footer}>
          <ListMoreFailed className={styles.moreRetry} onRetry={() => void state.loadMore()} />
        </div>
      ) : state.id !== null && !state.indicators.failed ? (
        <InfiniteScroll loadMore={() => state.loadMore()} hasMore={state.indicators.hasMore} threshold={60}>
          <div className={styles.footer}>{state.indicators.hasMore ? t('加载中...') : t('没有更多了')}</div>
        </InfiniteScroll>
      ) : null}
    </div>
  );
});

/** A merchant's shop: pictures, plant numbers, contacts, company, licence, introduction and listings. */
export function ShopDetailPage() {
  const { args } = useRoute();
  const [state] = useState(() => new ShopDetailState(args));
  useEffect(() => state.start(), [state]);
  return <ShadowScaffold appBar={<CustomAppBar title={t(state.title)} />} body={<ShopBody state={state} />} backgroundColor="#F4F5F7" />;
}

/** The header of a person's page: avatar, name and, for a public number, "电话沟通". */
export function PersonContact({ detail }: { detail: MerchantPersonalDetailRsp | null }) {
  const contact = detail?.contact;
  const canCall = !!detail && !!contact && contact.isPublicPhone?.code === 'Y';
  const call = () => {
    const userId = contact?.userId;
    if (userId !== null && userId !== undefined) void phoneCallFromUser(userId);
  };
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

const PersonBody = observer(function PersonBody({ state }: { state: PersonDetailState }) {
  const d = state.detail;
  const attention = text(d?.attentionCategory);
  if (!d && state.loadState.failed) {
    return (
      <div className={styles.column}>
        <ListLoadFailure error={state.loadState.failure} onRetry={() => void state.query()} />
      </div>
    );
  }
  return (
    <div className={styles.column}>
      <PersonContact detail={d} />
      <div className={styles.inset}>
        {!d ? <ShopCodeSkeleton /> : attention !== '' ? <MatchmakingDetailRemark title={t('关注的产品')} remark={attention} showTitleBar /> : null}
        {spacer}
        {!d ? <MatchmakingDetailSkeleton /> : d.merchantInfo ? <ShopInfo shop={MerchantInfoRsp.toJson(d.merchantInfo) as Record<string, unknown>} /> : null}
      </div>
    </div>
  );
});

/** One contact person of a shop. */
export function PersonDetailPage() {
  const { args } = useRoute();
  const [state] = useState(() => new PersonDetailState(args));
  useEffect(() => void state.query(), [state]);
  return <ShadowScaffold appBar={<CustomAppBar title={state.title ?? t('个人详情')} />} body={<PersonBody state={state} />} backgroundColor="#F4F5F7" />;
}

const LicencePicture = observer(function LicencePicture({ state }: { state: ShopLicenseState }) {
  if (state.url === '') return <div className={styles.noLicence}>{t('暂无企业资质信息')}</div>;
  return (
    <CacheImage src={state.url} width="100%" height={300} fit="cover" fadeInDuration={1000} fadeOutDuration={500} errorWidget={() => <EmptyImageWidget width="100%" height={300} />} alt={t('营业执照')} />
  );
});

/** A shop's business licence with the legal notice. */
export function ShopLicensePage() {
  const { args } = useRoute();
  const [state] = useState(() => new ShopLicenseState(args));
  useEffect(() => void state.query(), [state]);
  const body = (
    <div className={styles.column}>
      {spacer}
      <MatchmakingDetailCard hideTitle>
        <div className={styles.licenceHeading}>
          <span className={styles.licenceShop}>{state.shopName ?? ''}</span>
          <span>{t('企业资质信息')}</span>
        </div>
        <div className={styles.licenceLead}>{t('根据相关法律法规要求，经营者相关资质信息如下：')}</div>
      </MatchmakingDetailCard>
      {spacer}
      <MatchmakingDetailCard hideTitle>
        <LicencePicture state={state} />
      </MatchmakingDetailCard>
      <p className={styles.notice}>
        {t('注：以上营业执照信息源于卖家自行申报及工商系数数据，具体以工商登记为准。经营者确保信息真实有效，平台也定期核查。如有不实，请联系平台客户经理处理')}
      </p>
    </div>
  );
  return <ShadowScaffold appBar={<CustomAppBar title={t('企业资质信息')} />} body={body} backgroundColor="#F4F5F7" />;
}
