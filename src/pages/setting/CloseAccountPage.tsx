/*
 * Explains what must be settled before an account can be closed and leads on to the application
 * page. It is purely informative: none of the conditions is checked here, and the button is
 * enabled whatever the account's state.
 */
import { Button } from 'antd-mobile';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { t } from '@/i18n/translate';
import { useNavigator } from '@/navigation/routeContext';
import styles from './CloseAccountPage.module.css';
import { Routes } from '@/navigation/routeNames';

/**
 * Each sentence is both the translation key and the React key, so the entries must stay distinct.
 * They are translated during render, not here, because this list is built once at load.
 */
const conditions = ['所有交易订单已结束', '关联商户已解绑', '保证金已全部退款', '其他问题已处理结束'];

/** "/close_account": what the account must have settled before the application. */
export function CloseAccountPage() {
  const nav = useNavigator();
  return (
    <ShadowScaffold
      backgroundColor="#FFFFFF"
      appBar={<CustomAppBar title={`${t('注销')}${t('凯维达')}`} />}
      body={
        <div className={styles.body} data-testid="close-account">
          <h2 className={styles.heading}>{t('你将注销账号，请谨慎操作')}</h2>
          <p className={styles.intro}>{t('在你提交注销账号申请前，请确保账号处于以下状态，避免不必要的损失：')}</p>
          <ul className={styles.list}>
            {conditions.map((c) => (
              <li key={c} className={styles.item}>
                {t(c)}
              </li>
            ))}
          </ul>
          <Button block color="danger" className={styles.apply} onClick={() => void nav.offNamed(Routes.closeAccountWebview)}>
            {t('申请注销')}
          </Button>
        </div>
      }
    />
  );
}
