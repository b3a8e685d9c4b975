// The overlay layer: every overlay has a text tag and can be closed by it.
// The shell mounts the layer; this module is its programmatic face.
import type { ReactNode } from 'react';

export interface OverlaySpec {
  /** Names the overlay; showing a tag that is up replaces it. */
  tag: string;
  /** The content; `close` dismisses this overlay. */
  render: (close: () => void) => ReactNode;
  /** centre over a dimmed mask (default), a bottom sheet, or the whole screen. */
  position?: 'center' | 'bottom' | 'full';
  /** A tap on the mask closes it (default true). */
  maskClickDismiss?: boolean;
  /** The system back action closes it (default true). */
  backDismiss?: boolean;
  /** Mask colour (CSS); a translucent black by default. */
  maskColor?: string;
  /** Entry animation (default: scale for centre, slide for bottom, none for full). */
  animation?: 'scale' | 'fade' | 'slide' | 'none';
  /** Runs once when the overlay is gone, however it was closed. */
  onDismiss?: () => void;
}

export interface OverlayLayer {
  showLoading(message: string): void;
  dismissLoading(): void;
  /** Closes the overlay shown under `tag`, if any. */
  dismiss(tag: string): void;
  show(spec: OverlaySpec): void;
  isShown(tag: string): boolean;
  /** The system back action: closes the top overlay that allows it; false when none does. */
  dismissForBack(): boolean;
  /** Closes every tagged overlay, newest first; a request's loading overlay stays with its request. */
  dismissAll(): void;
}

const inert: OverlayLayer = {
  showLoading() {},
  dismissLoading() {},
  dismiss() {},
  show() {},
  isShown: () => false,
  dismissForBack: () => false,
  dismissAll() {},
};

let layer: OverlayLayer = inert;

export const Overlay = {
  showLoading: (message: string) => layer.showLoading(message),
  dismissLoading: () => layer.dismissLoading(),
  dismiss: (tag: string) => layer.dismiss(tag),
  show: (spec: OverlaySpec) => layer.show(spec),
  isShown: (tag: string) => layer.isShown(tag),
  dismissForBack: () => layer.dismissForBack(),
  dismissAll: () => layer.dismissAll(),
  setLayer(l: OverlayLayer | undefined): void {
    layer = l ?? inert;
  },
};
