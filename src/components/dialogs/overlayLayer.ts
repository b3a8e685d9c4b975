// The tagged overlay layer that the dialogs, sheets and the loading overlay sit on.
export { Overlay as overlayLayer, type OverlaySpec } from '@/components/overlay/overlay';
