import { createElement } from 'react';
import type { AppletStage } from '@/platform/miniProgram';
import { lazyComponent } from '@/routes/lazyPage';
import { Overlay } from '@/ui/overlay/overlay';
import type { AppletStandInProps } from './AppletStandIn';

const AppletStandIn = lazyComponent<AppletStandInProps>(() => import('./AppletStandIn').then((m) => m.AppletStandIn));

export const appletTag = (appId: string) => `_applet_${appId}`;

/** Draws the applet in front as a full-screen overlay; the back action or its close button sends it to the background. */
export function overlayAppletStage(): AppletStage {
  return {
    show(view) {
      Overlay.show({
        tag: appletTag(view.appId),
        position: 'full',
        maskClickDismiss: false,
        render: () => createElement(AppletStandIn, { view, demoPages: import.meta.env.VITE_DEMO === '1' }),
        onDismiss: () => view.close(),
      });
    },
    hide(appId) {
      Overlay.dismiss(appletTag(appId));
    },
  };
}
