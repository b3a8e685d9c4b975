import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { t } from '@/i18n/translate';

/** The company page of a user who has joined nothing. */
export function CompanyEmptyPage() {
  return <ShadowScaffold appBar={<CustomAppBar title={t('我的商户')} />} body={<EmptyWidget text={t('您尚未添加商户')} />} backgroundColor="#FFFFFF" />;
}
