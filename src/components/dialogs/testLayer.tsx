import { render } from '@testing-library/react';
import { Overlay } from '@/ui/overlay/overlay';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { OverlayStore } from '@/ui/overlay/overlayStore';

/** Mounts the app's overlay layer for a test; call the result to take it down. */
export function mountOverlayLayer(): () => void {
  const store = new OverlayStore();
  Overlay.setLayer(store);
  const view = render(<OverlayHost store={store} />);
  return () => {
    view.unmount();
    Overlay.setLayer(undefined);
  };
}
