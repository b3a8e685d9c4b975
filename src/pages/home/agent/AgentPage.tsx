/*
 * Lays out the agency tab: a search bar above a pull-to-refresh column of sections. The
 * conditional sections are small observers that read the controllers themselves and return null
 * when they have nothing to show, so a change can render one section without the whole page. One
 * AgentPageState per mount carries the refresh, the watchers and the index of the search hint on
 * display.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { HomeSearchBar } from '../HomeSearchBar';
import { ctl } from '@/controllers/ControllerAccess';
import { PermissionController } from '@/controllers/PermissionController';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { withQuery } from '@/navigation/routeArgs';
import { getAgentService } from '@/services/agentService';
import { ScrollPageMenus } from '../gridMenu/ScrollPageMenus';
import { AgentBottomTools } from './AgentBottomTools';
import { AgentCoupon } from './AgentCoupon';
import { AgentData } from './AgentData';
import { AgentIntroduce } from './AgentIntroduce';
import { AgentNews } from './AgentNews';
import { agentSearchArgs, AgentPageState, hasOpenAgent } from './agentState';
import { CouponCountWidget } from './CouponCountWidget';
import { ExchangeRate } from './ExchangeRate';
import styles from './agent.module.css';
import { Routes } from '@/navigation/routeNames';

/**
 * Written as a function so that the token is read during each observer's render, which lets MobX
 * track it there.
 */
const signedIn = () => ctl.getUserCtl.token !== '';
/**
 * Only a strict true counts as open, so a value that is still undefined hides the sections. While
 * signed out the permission is not read at all.
 */
const agentOpen = () => signedIn() && PermissionController.instance.hasAgentService === true;

/** Whether the coupon card has something to show. */
export function enableCouponProgress(): boolean {
  // Waiting coupons are enough by themselves; otherwise at least one tier is needed. Missing lists
  // count as empty.
  const waiting = ctl.getAgentCtl.waitActiveCoupon;
  if (waiting && waiting.length > 0) return true;
  const tiers = ctl.getCouponCtl.couponCount?.couponSumList;
  return !!tiers && tiers.length > 0;
}

const Figures = observer(function Figures() {
  return hasOpenAgent() ? <AgentData /> : null;
});

const Menus = observer(function Menus() {
  const menus = ctl.getAgentCtl.appMenus;
  if (menus.length === 0) return null;
  return (
    <div className={styles.menus}>
      <ScrollPageMenus location="代理首页" menus={menus} />
    </div>
  );
});

const Counter = observer(function Counter() {
  const show = agentOpen() && getAgentService().hasCouponData() && enableCouponProgress();
  return show ? <CouponCountWidget /> : null;
});

const News = observer(function News() {
  return agentOpen() ? <AgentNews /> : null;
});

const Rates = observer(function Rates() {
  return hasOpenAgent() ? <ExchangeRate /> : null;
});

const Tools = observer(function Tools() {
  const { toolsList, searchInfoList } = ctl.getAgentCtl;
  // One filled list is enough to show the tools; with the service open, the section disappears
  // only when both lists are empty.
  if (!hasOpenAgent() || (toolsList.length === 0 && searchInfoList.length === 0)) return null;
  return <AgentBottomTools tools={toolsList} infos={searchInfoList} />;
});

/** The 代理 tab: an agency customer's figures, menus, coupons, news, rates and tools, or the introduction. */
export const AgentPage = observer(function AgentPage() {
  // The initialiser function runs once per mount, so later renders keep the same state object and
  // its hint index.
  const [state] = useState(() => new AgentPageState());
  // The function returned by start becomes the effect's cleanup, so the watchers stop when the
  // page unmounts.
  useEffect(() => state.start(), [state]);
  const hints = ctl.getAgentCtl.hotSearch;
  // The hint index is read at the moment of the tap, so the search opens with the hint the bar
  // last reported through onIndexChange.
  const openSearch = () => void navigator().toNamed(withQuery(Routes.homeSearch, agentSearchArgs(state.hintIndex)));

  return (
    <div className={styles.page} data-testid="home-agent">
      <HomeSearchBar hotWords={hints} onIndexChange={(i) => (state.hintIndex = i)} onOpen={openSearch} testId="agent-search" />
      <div className={styles.scroll} data-testid="agent-scroll">
        <PullToRefresh onRefresh={() => state.refresh()} pullingText={t('下拉刷新')} canReleaseText={t('释放立即刷新')} refreshingText={t('加载中...')} completeText={t('刷新成功')}>
          <AgentCoupon />
          <Figures />
          <Menus />
          <Counter />
          <News />
          <Rates />
          <Tools />
          <AgentIntroduce />
          <div className={styles.bottomGap} />
        </PullToRefresh>
      </div>
    </div>
  );
});
