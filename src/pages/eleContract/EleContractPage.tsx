/*
 * Shows the user's signing tasks as a list that refreshes when pulled down and loads more when
 * pulled up. One EleContractState per mounted page owns the rows, paging and loading flag; the
 * observer component redraws as these change, while gestures call back into the state. Tapping a
 * card opens its task in a bottom sheet. The indicator texts are functions, so they are translated
 * at each render rather than once at load.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { AppSignTaskVos } from '@/api/modules/user/model';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { ListContent } from '@/components/list/ListContent';
import type { PullUpTexts } from '@/components/list/PullUpFooter';
import { RefreshList, type RefreshListTexts } from '@/components/list/RefreshList';
import { t } from '@/i18n/translate';
import { ContractCard } from './ContractCard';
import { ContractModal } from './ContractModal';
import { EleContractState } from './eleContractState';
import styles from './eleContract.module.css';

/** The text-style indicators of the contract list. */
export const contractListTexts = (): RefreshListTexts => ({
  pulling: t('下拉刷新'),
  canRelease: t('释放刷新'),
  refreshing: t('正在刷新...'),
  complete: t('刷新完成'),
  loading: t('正在加载...'),
  noMore: '',
});

/** Its footer: the list loads more when pulled up past its end and let go. */
export const contractFooterTexts = (): PullUpTexts => ({
  pulling: t('上拉加载更多'),
  armed: t('释放加载'),
  loading: t('正在加载...'),
  done: t('加载完成'),
  noMore: '',
});

const openTask = (task: AppSignTaskVos) => void showQvnBottomSheet(<ContractModal task={task} />);

/** "/contract": the user's e-contract signing tasks. */
export const EleContractPage = observer(function EleContractPage() {
  // The initialiser form creates the state on the first render only; `new EleContractState()`
  // written directly as the argument would build another one on each render.
  const [state] = useState(() => new EleContractState());
  // Loading starts after mounting, and disposal on unmount pairs with it, so the state does not
  // outlive its page.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // The skeleton appears only while loading with no rows, so loading more leaves the present cards
  // in place. Loading more is also off while the list is empty. Each key joins id and index: an id
  // occurring twice, say on two pages, still gives distinct keys, and a task without an id falls
  // back to its index, as in "3-3".
  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={t('合同列表')} />}
      backgroundColor="#F5F6F8"
      body={
        <RefreshList controller={state.refresh} onRefresh={() => void state.onRefresh()} onLoadMore={() => void state.onLoadMore()} canLoadMore={state.rows.length > 0} texts={contractListTexts()} pullUp={contractFooterTexts()}>
          <ListContent
            state={state.refresh}
            loading={state.loading && state.rows.length === 0}
            count={state.rows.length}
            skeleton={<div className={styles.list} data-testid="contract-list" />}
            empty={<EmptyWidget text="暂无数据" showImage={false} />}
            onRetry={() => void state.fetchData()}
          >
            <div className={styles.list} data-testid="contract-list">
              {state.rows.map((row, i) => (
                <ContractCard key={`${String(row.data.id ?? i)}-${i}`} model={row} onTap={openTask} />
              ))}
            </div>
          </ListContent>
        </RefreshList>
      }
    />
  );
});
