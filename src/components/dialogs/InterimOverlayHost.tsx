/*
 * Maps each entry to a fixed layer that fills the screen, keyed by its id, and hands its content a
 * dismiss function bound to that id. All layers share one z-index, so a later entry covers an
 * earlier one.
 */
import type { InterimEntry } from './overlayLayer';

/** Draws the tagged overlays in the order they opened. */
export function InterimOverlayHost({ entries, close }: { entries: readonly InterimEntry[]; close: (id: number) => void }) {
  return (
    <>
      {entries.map(({ id, spec }) => {
        const dismiss = () => close(id);
        // Only an explicit false turns this off; left undefined, a tap on the mask closes. A full
        // overlay has no separate mask, so the setting does nothing there.
        const onMask = spec.maskClickDismiss === false ? undefined : dismiss;
        if (spec.position === 'full') {
          return (
            <div key={id} data-overlay-tag={spec.tag} style={{ position: 'fixed', inset: 0, zIndex: 1000, background: spec.maskColor }}>
              {spec.render(dismiss)}
            </div>
          );
        }
        return (
          <div key={id} data-overlay-tag={spec.tag} style={{ position: 'fixed', inset: 0, zIndex: 1000, display: 'flex', alignItems: spec.position === 'bottom' ? 'flex-end' : 'center', justifyContent: 'center' }}>
            <div onClick={onMask} style={{ position: 'absolute', inset: 0, background: spec.maskColor ?? 'rgba(0, 0, 0, 0.55)' }} />
            <div style={{ position: 'relative' }}>{spec.render(dismiss)}</div>
          </div>
        );
      })}
    </>
  );
}
