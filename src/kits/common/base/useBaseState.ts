import { useCallback, useEffect, useRef, useState } from 'react';
import { connectivity } from '@/platform/connectivity';
import { imLog } from '@/platform/im/kit/log';
import { lifecycle, type AppLifecycleState as PlatformLifecycleState } from '@/platform/lifecycle';
import { log } from '@/utils/log';
import { isNetworkAvailable, toastNoNetwork } from './connectivity';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** While offline the connections are asked again after this long. */
export const retryInterval = 3000;

export interface BaseStateOptions {
  /** Called on every change of the app's lifecycle, after the base has handled it. */
  onAppLifecycleState?: (state: AppLifecycleState) => void;
}

export interface BaseState {
  /** Last known connectivity; true until the first answer says otherwise. */
  readonly hasNetwork: boolean;
  /** True when online; otherwise toasts the offline text and gives false. Trusts `hasNetwork`. */
  checkNetwork(): boolean;
  readonly logTag: string;
}

let identity = 0;

// The platform tells foreground and background; going to the background passes
// through inactive to paused.
const kitStates: Record<PlatformLifecycleState, AppLifecycleState[]> = {
  resumed: ['resumed'],
  paused: ['inactive', 'paused'],
};

/**
 * The state every IM kit page starts from: whether the phone is online (asked
 * at start, on every return to the foreground and every 3 s while offline,
 * and told by the platform's change events) and the app's lifecycle.
 */
export function useBaseState(name: string, { onAppLifecycleState }: BaseStateOptions = {}): BaseState {
  const [logTag] = useState(() => `${name}@${++identity}`);
  const [hasNetwork, setHasNetwork] = useState(true);
  const hook = useRef(onAppLifecycleState);
  useEffect(() => {
    hook.current = onAppLifecycleState;
  });

  useEffect(() => {
    let disposed = false;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    imLog.i(logTag, '', `${logTag} init state`);

    const retryNetworkIfNeed = (online: boolean) => {
      if (retryTimer !== undefined) clearTimeout(retryTimer);
      retryTimer = online ? undefined : setTimeout(updateConnectivity, retryInterval);
    };
    const updateConnectivity = () => {
      connectivity.current.check().then(
        (results) => {
          if (disposed) return;
          const online = isNetworkAvailable(results);
          setHasNetwork(online);
          retryNetworkIfNeed(online);
        },
        (e: unknown) => {
          if (!disposed) log.failed(`${logTag}.connectivity`, e);
        },
      );
    };

    const offLifecycle = lifecycle.current.onStateChange((platformState) => {
      for (const state of kitStates[platformState]) {
        if (state === 'resumed') updateConnectivity();
        imLog.i(logTag, '', `${logTag} ${state}`);
        hook.current?.(state);
      }
    });
    // A change event sets the flag only; the retry cycle is left as it is.
    const offChange = connectivity.current.onChange((results) => {
      if (!disposed) setHasNetwork(isNetworkAvailable(results));
    });
    updateConnectivity();

    return () => {
      disposed = true;
      imLog.i(logTag, '', `${logTag} dispose`);
      offLifecycle();
      offChange();
      if (retryTimer !== undefined) clearTimeout(retryTimer);
    };
  }, [logTag]);

  const checkNetwork = useCallback(() => {
    if (hasNetwork) return true;
    toastNoNetwork();
    return false;
  }, [hasNetwork]);

  return { hasNetwork, checkNetwork, logTag };
}
