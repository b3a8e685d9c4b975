/*
 * Shows one contact person with the products they follow and the company they belong to. The page
 * builds its state from the route arguments and queries once on mount; the body observes that
 * state and moves from skeletons to the details, or to a failure with a retry button that runs the
 * same query.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { MerchantInfoRsp } from '@/api/modules/matchmaking/model';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ListLoadFailure } from '@/components/list/ListLoadFailure';
import { t } from '@/i18n/translate';
import { useRoute } from '@/navigation/routeContext';
import { spacer } from '../components/detail/MatchmakingDetailCard';
import { MatchmakingDetailRemark } from '../components/detail/MatchmakingDetailRemark';
import { MatchmakingDetailSkeleton } from '../components/skeletons';
import { PersonDetailState } from './personDetailState';
import styles from './shop.module.css';
import { PersonContact, ShopCodeSkeleton, ShopInfo, text } from './shopParts';

const PersonBody = observer(function PersonBody({ state }: { state: PersonDetailState }) {
  const d = state.detail;
  const attention = text(d?.attentionCategory);
  // The failure takes over the body only while there is no detail; once one has loaded, a failed
  // query leaves it on screen.
  if (!d && state.loadState.failed) {
    return (
      <div className={styles.column}>
        <ListLoadFailure error={state.loadState.failure} onRetry={() => void state.query()} />
      </div>
    );
  }
  // Each section has three outcomes: a skeleton while the detail is missing, its content once that
  // is there, and nothing if the detail has no followed products or no company.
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
  // Using void keeps the promise from being returned, since React accepts only a cleanup function
  // or undefined from an effect.
  useEffect(() => void state.query(), [state]);
  return <ShadowScaffold appBar={<CustomAppBar title={state.title ?? t('个人详情')} />} body={<PersonBody state={state} />} backgroundColor="#F4F5F7" />;
}
