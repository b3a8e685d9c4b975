import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { openNetworkLog } from '@/components/networkLog/openNetworkLog';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { ClickHandler } from '@/utils/clickHandler';
import styles from './BackDoorStrip.module.css';

/** How long a press lasts before it counts as a long press. */
export const longPressMs = 600;

/**
 * The login page's invisible strip at the top: five taps within 2 s open the hidden
 * environment page; while the network log is on, a long press opens it.
 */
export const BackDoorStrip = observer(function BackDoorStrip() {
  const [taps] = useState(() => new ClickHandler(() => void navigator().toNamed('/backdoor')));
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  const cancelPress = () => {
    if (press.current !== undefined) clearTimeout(press.current);
    press.current = undefined;
  };

  useEffect(
    () => () => {
      taps.dispose();
      if (press.current !== undefined) clearTimeout(press.current);
    },
    [taps],
  );

  return (
    <div
      className={styles.strip}
      data-testid="backdoor-strip"
      aria-hidden="true"
      onPointerDown={() => {
        longPressed.current = false;
        cancelPress();
        if (!ctl.getEnvCtl.networkLogger) return;
        press.current = setTimeout(() => {
          press.current = undefined;
          longPressed.current = true;
          openNetworkLog();
        }, longPressMs);
      }}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        taps.onClick();
      }}
    />
  );
});
