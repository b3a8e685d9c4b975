import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { usePress } from '@/components/interactive/usePress';
import { openNetworkLog } from '@/components/networkLog/openNetworkLog';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { ClickHandler } from '@/utils/clickHandler';
import styles from './BackDoorStrip.module.css';
import { Routes } from '@/navigation/routeNames';

/**
 * The login page's invisible strip at the top: five taps within 2 s open the hidden
 * environment page; while the network log is on, a long press opens it.
 */
export const BackDoorStrip = observer(function BackDoorStrip() {
  const [taps] = useState(() => new ClickHandler(() => void navigator().toNamed(Routes.backdoor)));
  useEffect(() => () => taps.dispose(), [taps]);
  const press = usePress({ onTap: () => taps.onClick(), onLongPress: ctl.getEnvCtl.networkLogger ? openNetworkLog : undefined });

  return (
    <div
      className={styles.strip}
      data-testid="backdoor-strip"
      aria-hidden="true"
      onPointerDown={press.onPointerDown}
      onContextMenu={(e) => e.preventDefault()}
      onClick={press.onClick}
    />
  );
});
