/*
 * Warns that the WeChat account is held by another phone number and offers two ways on: continue
 * to the verification page, or go back. The holder's number comes in as a route argument; it is
 * shown masked here and passed on unmasked, since the next page sends the code to it.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { assetUrl } from '@/components/images/assetUrl';
import { t } from '@/i18n/translate';
import { useNavigator, useRouteArgs } from '@/navigation/routeContext';
import { maskBindPhone } from './accountSecurity';
import styles from './UnbindWxPage.module.css';

/** "/unbind_wx": the WeChat account just authorised belongs to another number. */
export function UnbindWxPage() {
  const nav = useNavigator();
  const args = useRouteArgs<'/unbind_wx'>();
  // Read once, on the first render. A missing or non-text argument becomes an empty string, so
  // masking and the next route get a string in either case.
  const [bindPhone] = useState(() => (typeof args.bindPhone === 'string' ? args.bindPhone : ''));
  // Used twice below, in the box and in the tip; 13800000001 reads 138****0001.
  const masked = maskBindPhone(bindPhone);
  return (
    <ShadowScaffold
      backgroundColor="#FFFFFF"
      appBar={<CustomAppBar title={t('微信号绑定')} />}
      body={
        <div className={styles.body} data-testid="unbind-wx-page">
          <img className={styles.picture} src={assetUrl('assets/mine/unbind_wx_warning.png')} alt="" aria-hidden="true" />
          <h2 className={styles.heading}>{t('该微信号已绑定其他账号')}</h2>
          <div className={styles.box}>
            <span>{t('已绑定其他手机号')}</span>
            <span className={styles.phone} data-testid="bound-phone">
              {masked}
            </span>
          </div>
          <p className={styles.choose}>{t('请选择处理方式')}</p>
          <Button block color="primary" className={styles.button} onClick={() => void nav.toNamed('/bind_wx_verify_phone', { bindPhone })}>
            {t('继续绑定（需解绑原账号）')}
          </Button>
          <Button block className={`${styles.button} ${styles.plain}`} onClick={() => nav.back()}>
            {t('取消')}
          </Button>
          <p className={styles.tip}>
            {t('温馨提示：您也可以登录原账号')}
            {masked}
            {t('， 先在【账号与安全】找到微信解绑，再用此账号进行绑定')}
          </p>
        </div>
      }
    />
  );
}
