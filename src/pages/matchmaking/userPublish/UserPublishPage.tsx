/*
 * Lets users manage their own listings on two sides, supply at index 0 and purchase at index 1,
 * singly or in batches. UserPublishState holds the open side, each side's status tab, the
 * selection and the batch mode. The page hands these down to the lists as props, and the lists
 * report their status tab back. In batch mode a bar with select-all and the shelf actions takes
 * the place of the floating publish button. Both the state and the button's hider live as long as
 * the mounted page and are disposed with it.
 */
import { observer } from 'mobx-react-lite';
import { runInAction, observable } from 'mobx';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { TriggerButton } from '@/components/buttons/TriggerButton';
import { PrimaryCheckbox } from '@/components/form/PrimaryCheckbox';
import { MerchantSwitchHeader } from '@/components/merchant/MerchantSwitchHeader';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { useRouteArgs } from '@/navigation/routeContext';
import { FloatButtonHider, FloatPublishButton } from '@/pages/matchmaking/components/FloatPublishButton';
import { MatchmakingTabBar } from '@/pages/matchmaking/components/tabs/MatchmakingTabBar';
import { TabPanes } from '@/pages/matchmaking/order/OrderLists';
import { PurchasePubilsh, SupplyPublish } from './PublishLists';
import { indexArgument, UserPublishState, userPublishTabs } from './userPublishState';
import styles from './userPublish.module.css';
import { Routes } from '@/navigation/routeNames';

export interface MatchmakingUserPublishProps {
  /** Inside the marketplace tab shell, whose bottom bar keeps clear of the screen edge. */
  embedded?: boolean;
  /**
   * The side to open, 0 for supply and 1 for purchase. Read at mount only.
   */
  tabIndex?: number;
  /**
   * The status tab to open within that side, likewise read at mount only.
   */
  subTabIndex?: number;
}

/**
 * The bar for acting on several listings at once. Its actions depend on the status tab shown:
 * status 0 offers "下架" and "擦亮", the others only "上架".
 */
const BatchBar = observer(function BatchBar({ page, embedded }: { page: UserPublishState; embedded: boolean }) {
  // Standing alone, the page has to pad for the system's bottom inset itself. Inside the shell a
  // second inset would leave a gap.
  const inset = embedded ? 0 : ctl.getSystemCtl.systemPadding.bottom;
  const onShelf = page.currentStatus === 0;
  const empty = page.selectedIds.length === 0;
  // The label is a button of its own, so a tap on the text toggles select-all just as the box
  // does. The main button calls batch(true) under either of its labels and is disabled while
  // nothing is selected.
  return (
    <div className={styles.batchBar} style={{ paddingBottom: inset }} data-testid="batch-bar">
      <PrimaryCheckbox value={page.selectAll} onChange={(v) => page.setSelectAll(v)} ariaLabel={t('全选')} label={<button type="button" className={styles.selectAll} onClick={() => page.setSelectAll(!page.selectAll)}>{t('全选')}</button>} />
      <div className={styles.grow} />
      {onShelf ? (
        <button type="button" className={styles.outlined} onClick={() => void page.batch(false)}>
          {t('下架')}
        </button>
      ) : null}
      <div className={styles.primary}>
        <PrimaryButton label={t(onShelf ? '擦亮' : '上架')} disabled={empty} height={36} fontSize={14} radius={4} onPressed={() => void page.batch(true)} />
      </div>
    </div>
  );
});

/** "我的发布": the user's own supply and purchase listings with their shelf actions; a salesman's for the merchant he serves. */
export const MatchmakingUserPublish = observer(function MatchmakingUserPublish({ embedded = false, tabIndex = 0, subTabIndex = 0 }: MatchmakingUserPublishProps) {
  // Created once per mount, so later changes of the two index props do not move an open page. Each
  // index passes through indexArgument with 0 as its fallback.
  const [page] = useState(() => new UserPublishState(indexArgument(tabIndex, 0), indexArgument(subTabIndex, 0)));
  // An observable box rather than React state: the hider writes it in an action, and this observer
  // redraws if it has read the value, which it does outside batch mode.
  const [floatHidden] = useState(() => observable.box(false));
  const [hider] = useState(() => new FloatButtonHider((v) => runInAction(() => floatHidden.set(v))));
  useEffect(() => {
    page.start();
    return () => {
      page.dispose();
      hider.dispose();
    };
  }, [page, hider]);
  // Decides whether the merchant switch and the "优先匹配" button are shown above the tabs.
  const sales = page.isSales;
  const merchantSwitch = page.merchantSwitch;
  // Builds the props for one side. The status tab and the active flag differ by side, while the
  // selection, batch mode and select-all are shared by both.
  const listProps = (side: number) => ({
    // A function, because the list keeps the props of its first render. Calling it gives the
    // merchant selected at that moment, where a plain value would stay at the first one.
    merchantCode: () => merchantSwitch.selectedMerchantCode,
    priorityMatch: () => page.priorityMatch,
    statusTab: page.statusBySide[side] ?? 0,
    // The side is bound here, so a list reports its tab without knowing which side it is on.
    onStatusTab: (i: number) => page.onStatusTab(side, i),
    selectedIds: page.selectedIds,
    batchMode: page.batchMode,
    selectAll: page.selectAll,
    active: page.currentTop === side,
  });
  // Read here, so that this page redraws when they change.
  const sides = [listProps(0), listProps(1)] as const;
  // Dragging over the lists hides the floating button. Touch moves count as they are, but a mouse
  // move counts only with a button held, or mere hovering would hide it.
  const onDrag = () => hider.hideFloatButton();

  // The keys of the two lists carry a generation per side. When one changes, React drops that list
  // and mounts a new one with a new state, leaving the other alone; a change of subTabIndex
  // rebuilds both.
  return (
    <div className={styles.page} data-testid="user-publish">
      <CustomAppBar
        title={t('我的发布')}
        actions={
          <button type="button" className={styles.manage} onClick={() => page.toggleBatchMode()}>
            {t(page.batchMode ? '完成' : '管理')}
          </button>
        }
      />
      {sales ? (
        <MerchantSwitchHeader
          merchantSwitch={merchantSwitch}
          trailing={<TriggerButton label="优先匹配" active={page.priorityMatch} onTap={() => page.togglePriorityMatch()} />}
        />
      ) : null}
      <div className={styles.fixed}>
        <MatchmakingTabBar controller={page.controller} tabs={userPublishTabs()} />
      </div>
      <div className={styles.body} data-testid="publish-body" onTouchMove={onDrag} onPointerMove={(e) => e.pointerType === 'mouse' && e.buttons !== 0 && onDrag()}>
        <TabPanes
          index={page.currentTop}
          count={2}
          label={(i) => t(userPublishTabs()[i]!.label)}
          render={(i) =>
            i === 0 ? (
              <SupplyPublish key={`SupplyPublish_${page.subTabIndex}_${page.generations[0]}`} {...sides[0]} />
            ) : (
              <PurchasePubilsh key={`PurchasePublish_${page.subTabIndex}_${page.generations[1]}`} {...sides[1]} />
            )
          }
        />
      </div>
      {page.batchMode ? <BatchBar page={page} embedded={embedded} /> : <FloatPublishButton isHidden={floatHidden.get()} />}
    </div>
  );
});

/** "/matchmaking/user_publish": the page on its own; "tabIndex" and "subTabIndex" choose where it opens. */
export const UserPublishPage = observer(function UserPublishPage() {
  const args = useRouteArgs<typeof Routes.matchmakingUserPublish>();
  // Fixes the opening tabs at the first render. A missing or unusable argument goes through
  // indexArgument with 0 as its fallback.
  const [start] = useState(() => ({ tabIndex: indexArgument(args.tabIndex, 0), subTabIndex: indexArgument(args.subTabIndex, 0) }));
  return <MatchmakingUserPublish embedded={false} tabIndex={start.tabIndex} subTabIndex={start.subTabIndex} />;
});
