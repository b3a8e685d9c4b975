/*
 * Draws the user's follows as two tabs of cards and leaves adding, removing, editing and opening
 * results to one MatchmakingFollowState. The page component creates that state and hands it to
 * TabbedListPage together with a pane function that gives a FollowList the tab's kind. FollowList
 * reads the slot of its kind and binds the callbacks of a card to the state, so the card itself
 * knows nothing of requests or navigation.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from '@/utils/assetUrl';
import { t } from '@/i18n/translate';
import { displayText } from '@/utils/strEmpty';
import { TabbedListPage } from '@/pages/matchmaking/components/tabs/TabbedListPage';
import { OrderListFrame } from '@/pages/matchmaking/order/OrderLists';
import type { FollowCardModel } from './followCardModel';
import { MatchmakingFollowState, type FollowKind } from './matchmakingFollowState';
import styles from './follow.module.css';

export interface FollowCardProps {
  model: FollowCardModel;
  onRemove: () => void;
  onEdit: () => void;
  onOpenResults: () => void;
}

/** One follow: title and count link, sale type and country, then "删除" and "编辑". */
export function FollowCard({ model: m, onRemove, onEdit, onOpenResults }: FollowCardProps) {
  // The count link prints number and type name back to back, so a count of 3 with "求购" reads
  // "3求购"; without a count only the type name is left.
  return (
    <article className={styles.card} data-testid="follow-card">
      <div className={styles.header}>
        <span className={styles.title}>{displayText(`${m.brand}${m.categoryName}`)}</span>
        <button type="button" className={styles.count} onClick={onOpenResults}>
          {m.productNum}
          {m.businessTypeName}
          <img className={styles.arrow} src={assetUrl('assets/icons/arrow_blue.png')} alt="" draggable={false} />
        </button>
      </div>
      <div className={styles.info}>{`${m.saleTypeName} | ${m.countryName}`}</div>
      <div className={styles.divider} />
      <div className={styles.actions}>
        <button type="button" className={styles.small} onClick={onRemove}>
          {t('删除')}
        </button>
        <button type="button" className={styles.small} onClick={onEdit}>
          {t('编辑')}
        </button>
      </div>
    </article>
  );
}

/** One tab of follows: "添加关注" above the pull-to-refresh list. */
export const FollowList = observer(function FollowList({ state, kind }: { state: MatchmakingFollowState; kind: FollowKind }) {
  // Each kind has its own rows and refresh controller, but state.loading is one flag for both
  // tabs.
  const slot = state.slotOf(kind);
  const rows = slot.items;
  return (
    <div className={styles.tab}>
      <button type="button" className={styles.insert} onClick={() => void state._onInsert()}>
        <img className={styles.plus} src={assetUrl('assets/icons/add-o.svg')} alt="" draggable={false} />
        添加关注
      </button>
      <OrderListFrame loading={state.loading} controller={slot.refreshController} onFetch={(s) => void slot.run(s)} count={rows.length} emptyHeight={300}>
        {(i) => {
          // The assertion relies on the frame asking only for indexes below the count it was
          // given, which is rows.length.
          const m = rows[i]!;
          return <FollowCard model={m} onRemove={() => void state._onRemove(kind, m)} onEdit={() => void state._onEdit(kind, m)} onOpenResults={() => state.openResults(m)} />;
        }}
      </OrderListFrame>
    </div>
  );
});

/** "/matchmaking/follow": the user's supply and purchase follows. */
export function MatchmakingFollowPage() {
  // The initializer runs on the first render only, so re-renders keep the same slots and loaded
  // rows.
  const [state] = useState(() => new MatchmakingFollowState());
  return <TabbedListPage title="我的关注" state={state} pane={(tab) => <FollowList state={state} kind={tab.value} />} />;
}
