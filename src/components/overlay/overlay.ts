// The overlay layer: every overlay has a text tag and can be closed by it.
// The shell mounts the layer; this module is its programmatic face.

export interface OverlayLayer {
  showLoading(message: string): void;
  dismissLoading(): void;
  /** Closes the overlay shown under `tag`, if any. */
  dismiss(tag: string): void;
}

let layer: OverlayLayer = {
  showLoading() {},
  dismissLoading() {},
  dismiss() {},
};

export const Overlay = {
  showLoading: (message: string) => layer.showLoading(message),
  dismissLoading: () => layer.dismissLoading(),
  dismiss: (tag: string) => layer.dismiss(tag),
  setLayer(l: OverlayLayer): void {
    layer = l;
  },
};
