/*
 * Shows a shop's business licence picture under a heading and a legal notice. The page builds one
 * ShopLicenseState from the route arguments and starts its query after mounting. When the answer
 * sets the state's url, LicencePicture, which observes it, redraws on its own, while the page
 * around it reads only the fixed shop name.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { CacheImage } from '@/components/images/CacheImage';
import { EmptyImageWidget } from '@/components/images/EmptyImageWidget';
import { t } from '@/i18n/translate';
import { useRoute } from '@/navigation/routeContext';
import { MatchmakingDetailCard, spacer } from '../components/detail/MatchmakingDetailCard';
import { ShopLicenseState } from './shopLicenseState';
import styles from './shop.module.css';

const LicencePicture = observer(function LicencePicture({ state }: { state: ShopLicenseState }) {
  // The address is empty before the answer arrives as well as after a failed or refused one, so
  // this text also stands while the request is under way.
  if (state.url === '') return <div className={styles.noLicence}>{t('暂无企业资质信息')}</div>;
  return (
    <CacheImage src={state.url} width="100%" height={300} fit="cover" fadeInDuration={1000} fadeOutDuration={500} errorWidget={() => <EmptyImageWidget width="100%" height={300} />} alt={t('营业执照')} />
  );
});

/** A shop's business licence with the legal notice. */
export function ShopLicensePage() {
  const { args } = useRoute();
  // The initializer runs once per mount, so route arguments that change later do not reach an open
  // page.
  const [state] = useState(() => new ShopLicenseState(args));
  // The void makes the effect return undefined, since React would take a returned promise for a
  // cleanup.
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
