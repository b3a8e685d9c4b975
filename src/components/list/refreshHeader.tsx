import type { PullStatus, PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';
import { CupertinoPullHeader } from './CupertinoPullHeader';

const TRIGGER = 60;

/** The pull-down headers of the app's lists, as settings of antd-mobile's `PullToRefresh`. */
export const RefreshHeader = {
  /** iOS style: the spinner that fills in with the pull, a haptic tick at 60, the finished state for 300 ms. */
  hapticCupertino: {
    threshold: TRIGGER,
    completeDelay: 300,
    renderText: (status: PullStatus) => <CupertinoPullHeader status={status} trigger={TRIGGER} />,
  },
} as const satisfies Record<string, Partial<PullToRefreshProps>>;
