// The overlay layer: every overlay has a text tag and can be closed by it.
// The shell mounts the layer; this module is its programmatic face.
import type { ReactNode } from 'react';

export interface OverlaySpec {
  /** Names the overlay; showing a tag that is up replaces it. */
  tag: string;
  /** The content; `close` dismisses this overlay. */
  render: (close: () => void) => ReactNode;
  /** centre over a dimmed mask (default), the top edge over a mask, a bottom sheet, or the whole screen. */
  position?: 'center' | 'top' | 'bottom' | 'full';
  /** A tap on the mask closes it (default true). */
  maskClickDismiss?: boolean;
  /** The system back action closes it while it is on top (default true); false makes the back action wait. */
  backDismiss?: boolean;
  /** Mask colour (CSS); a translucent black by default. */
  maskColor?: string;
  /** Distance of a centre or top overlay from the screen's side (and top) edges, in design units (default 0). */
  inset?: number;
  /** Entry animation (default: scale for centre, slide for bottom, none for full and top). */
  animation?: 'scale' | 'fade' | 'slide' | 'none';
  /** A full-screen overlay takes no taps outside the parts it draws (default false). */
  passThrough?: boolean;
  /** Runs once when the overlay is gone, however it was closed. */
  onDismiss?: () => void;
}

/** One caller's hold on the loading overlay; closing it twice does nothing. */
export interface LoadingHandle {
  close(): void;
}

export interface OverlayLayer {
  /** Shows the loading overlay with the text, until every handle handed out is closed. */
  showLoading(message: string): LoadingHandle;
  /** Closes the overlay shown under `tag`, if any. */
  dismiss(tag: string): void;
  /** Closes every overlay, the loading overlay included (its open handles close nothing later). */
  dismissAll(): void;
  show(spec: OverlaySpec): void;
  isShown(tag: string): boolean;
}

const closed: LoadingHandle = { close() {} };

const inert: OverlayLayer = {
  showLoading: () => closed,
  dismiss() {},
  dismissAll() {},
  show() {},
  isShown: () => false,
};

let layer: OverlayLayer = inert;

export const Overlay = {
  showLoading: (message: string): LoadingHandle => layer.showLoading(message),
  dismiss: (tag: string) => layer.dismiss(tag),
  dismissAll: () => layer.dismissAll(),
  show: (spec: OverlaySpec) => layer.show(spec),
  isShown: (tag: string) => layer.isShown(tag),
  setLayer(l: OverlayLayer | undefined): void {
    layer = l ?? inert;
  },
};

/**
 * Shows an overlay that answers: resolves, once it is gone, with the value it closed
 * with, or undefined when something else closed it (a tap outside, the back action).
 */
export function showForAnswer<T>(spec: Omit<OverlaySpec, 'render' | 'onDismiss'>, render: (answer: (value: T | undefined) => void) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    let result: T | undefined;
    Overlay.show({
      ...spec,
      render: (close) =>
        render((value) => {
          result = value;
          close();
        }),
      onDismiss: () => resolve(result),
    });
  });
}
