/*
 * Renders the user's supply and purchase listings, each kind split into status tabs. One
 * PublishListState per mounted list owns the tab controller, the listings, the loading flags and
 * the refresh controllers, and the components here read from it. A tab's index, the slot, runs
 * through all of these, so their order has to agree with PUBLISH_STATUSES. Batch mode and
 * select-all come down from the page as props, while fetches, revokes and edits go to the state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { ctl } from '@/controllers/ControllerAccess';
import type { FetchStrategy } from '@/utils/fetchStrategy';
import { t } from '@/i18n/translate';
import { StatusTabBar } from '@/pages/matchmaking/components/tabs/StatusTabBar';
import { useTabIndex } from '@/pages/matchmaking/components/tabs/useTabIndex';
import { PurchaseProductList } from '@/pages/matchmaking/home/lists/PurchaseProductList';
import { SupplyProductMultiList } from '@/pages/matchmaking/home/lists/SupplyProductMultiList';
import { TabPanes } from '@/pages/matchmaking/order/OrderLists';
import { MatchPublishAuditLabel } from '@/pages/matchmaking/publish/MatchPublishAuditLabel';
import { publishFooter, type PublishKind } from './publishFooter';
import { PUBLISH_STATUSES, PublishListState, type PublishListInputs } from './publishListState';
import styles from './userPublish.module.css';

export interface PublishListProps extends PublishListInputs {
  batchMode: boolean;
  selectAll: boolean;
  /** The page shows this list. */
  active: boolean;
}

function ActionButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <CustomFilledButton onPressed={onTap} backgroundColor="#FFFFFF" foregroundColor="#33373F" borderColor="#33373F" radius={4} height={32} padding="0 calc(var(--dp) * 14)">
      {t(label)}
    </CustomFilledButton>
  );
}

/** The reason box of a turned-down purchase listing: one line, no action. */
function PurchaseReason({ reason }: { reason: string }) {
  return (
    <div className={styles.reason} data-testid="purchase-reason">
      {t('拒绝原因：')}
      {reason}
    </div>
  );
}

/**
 * The part below a listing: an optional reason box and an optional row of actions, both decided by
 * publishFooter from the kind, the listing and the salesman role. An empty reason draws no box,
 * and the row is left out when neither action is allowed.
 */
function PublishFooterView({ kind, listing, state }: { kind: PublishKind; listing: ProductAppRsp | null; state: PublishListState<PublishKind> }) {
  const f = publishFooter(kind, listing, ctl.getMatchmakingCtl.isSalesmanRole);
  // Stops clicks here from bubbling, so that pressing an action does not also count as a click on
  // the elements around the footer.
  return (
    <div className={styles.footer} onClick={(e) => e.stopPropagation()}>
      {f.reason !== '' ? kind === 'SUPPLY' ? <MatchPublishAuditLabel reason={f.reason} /> : <PurchaseReason reason={f.reason} /> : null}
      {f.down || f.edit ? (
        <div className={styles.actions}>
          {f.down ? <ActionButton label="下架" onTap={() => state.revoke(listing)} /> : null}
          {f.edit ? <ActionButton label="编辑" onTap={() => state.edit(listing)} /> : null}
        </div>
      ) : null}
    </div>
  );
}

/** Applies a changed select-all to the shown status tab while the list is the page's current one. */
function useSelectAll(state: PublishListState<PublishKind>, selectAll: boolean, active: boolean) {
  // Starts with the value at mount, so a list that mounts with select-all already on does not
  // apply it by itself.
  const previous = useRef(selectAll);
  useEffect(() => {
    if (previous.current === selectAll) return;
    // Recorded before the active check, so a change made while the other list is shown counts as
    // seen. If it goes from false to true then, coming back to this list later applies nothing.
    previous.current = selectAll;
    if (active) state.selectAll(selectAll);
  }, [state, selectAll, active]);
}

/**
 * Creates the state of one list, ties its start and dispose to the mount, and forwards select-all
 * changes to it.
 */
function usePublishList<K extends PublishKind>(kind: K, props: PublishListProps) {
  // The state receives the props of the first render only. Values that must stay current are
  // therefore passed as functions, and a fresh start takes a remount under a new key.
  const [state] = useState(() => new PublishListState(kind, props));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useSelectAll(state, props.selectAll, props.active);
  return state;
}

/** One status tab's listings of the list's kind, each with its reason and actions outside batch mode. */
const PublishPane = observer(function PublishPane({ state, slot, batchMode, selectedIds }: { state: PublishListState<PublishKind>; slot: number; batchMode: boolean; selectedIds: PublishListInputs['selectedIds'] }) {
  // A slot is a position in PUBLISH_STATUSES. The assertion holds because TabPanes is given that
  // array's length as its count.
  const status = PUBLISH_STATUSES[slot]!;
  // Batch mode makes the cards selectable and drops their footer, so single-listing actions are
  // not offered alongside the batch ones.
  const options = {
    loading: state.loadingSlots.has(slot),
    refreshController: state.refreshCtls[slot]!,
    onFetch: (strategy: FetchStrategy) => void state.fetch(status, strategy),
    multiSelect: batchMode,
    selectedIds,
    showAuditStatus: true,
    showStatusTag: true,
    showReverseMatchInfo: true,
    footerBuilder: batchMode ? undefined : (m: { raw: ProductAppRsp | null }) => <PublishFooterView kind={state.kind} listing={m.raw} state={state} />,
  };
  // The cast is needed because the failed check does not narrow the state to the purchase kind by
  // itself.
  return isSupply(state) ? <SupplyProductMultiList items={state.lists[slot]!} {...options} /> : <PurchaseProductList items={(state as PublishListState<'PURCHASE'>).lists[slot]!} {...options} />;
});

/**
 * Lets the compiler treat the lists as supply items once the kind has been checked. It is declared
 * below its user, which works because PublishPane calls it only when rendering, after the module
 * has loaded.
 */
const isSupply = (state: PublishListState<PublishKind>): state is PublishListState<'SUPPLY'> => state.kind === 'SUPPLY';

function StatusTabs({ state, render }: { state: PublishListState<PublishKind>; render: (slot: number) => ReactNode }) {
  // Follows the controller's index so that the panes switch along with the tab bar.
  const index = useTabIndex(state.controller);
  return (
    <div className={styles.list}>
      <StatusTabBar controller={state.controller} tabs={state.tabs} />
      <TabPanes index={index} count={PUBLISH_STATUSES.length} label={(i) => t(state.tabs[i]!.label)} render={render} />
    </div>
  );
}

/**
 * Takes kind out of the props, since the state is built for one kind and keeps it for its
 * lifetime.
 */
function PublishList({ kind, ...props }: PublishListProps & { kind: PublishKind }) {
  const state = usePublishList(kind, props);
  return <StatusTabs state={state} render={(slot) => <PublishPane state={state} slot={slot} batchMode={props.batchMode} selectedIds={props.selectedIds} />} />;
}

/** The supply tab of the publishes page. */
export const SupplyPublish = (props: PublishListProps) => <PublishList kind="SUPPLY" {...props} />;

/** The purchase tab of the publishes page. */
export const PurchasePubilsh = (props: PublishListProps) => <PublishList kind="PURCHASE" {...props} />;
