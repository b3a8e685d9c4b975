/*
 * Draws a still picture, from a path or from a camera frame, with a button over each code found in
 * it, and hands the tapped code's text or a cancel to the caller. The model supplies the display
 * size, the code boxes and one shift; picture and markers must both use that shift, or the markers
 * drift off their codes.
 */
import { useEffect, useMemo } from 'react';
import { t } from '@/i18n/translate';
import type { ScanResultModel } from './scanResultModel';
import styles from './ScanChooser.module.css';

const px = (n: number) => `${n}px`;

export interface ScanChooserProps {
  model: ScanResultModel;
  /** Top safe-area inset, in CSS pixels. */
  top: number;
  /**
   * Receives the empty string when the tapped code has no text.
   */
  onPick: (url: string) => void;
  onCancel: () => void;
}

/** An address for the camera frame, given back when the chooser goes. */
function useFrameUrl(image: Blob | undefined): string | undefined {
  // Memoised per image, because each createObjectURL call makes a new address that keeps the blob
  // alive until it is revoked.
  const url = useMemo(() => (image ? URL.createObjectURL(image) : undefined), [image]);
  // The cleanup runs when the image changes and on unmount, and revokes the address it was created
  // with.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}

/** The frozen picture with a marker on every code; a tap on a marker follows that code. */
export function ScanChooser({ model, top, onPick, onCancel }: ScanChooserProps) {
  const frame = useFrameUrl(model.image);
  const { shiftX, shiftY } = model;
  const picture = { left: px(shiftX), top: px(shiftY), width: px(model.showWidth), height: px(model.showHeight) };
  return (
    <div className={styles.chooser} data-testid="scan-chooser">
      {model.path ? <img className={styles.picture} style={picture} src={model.path} alt="" draggable={false} /> : null}
      {frame ? <img className={styles.picture} style={picture} src={frame} alt="" draggable={false} /> : null}
      <div className={styles.shade} />
      {model.codeList.map((code, i) => {
        // A fifth of the width is left free on all four sides: a 100 by 100 box gets a 60 by 60
        // dot at 20, 20. A flat box of 100 by 30 would come to a height of -10, which the clamp
        // below turns into 0.
        const inset = 0.2 * code.width;
        return (
          <button
            key={`${i}-${code.url}`}
            type="button"
            className={styles.marker}
            style={{ left: px(code.left + shiftX), top: px(code.top + shiftY), width: px(code.width), height: px(code.height) }}
            onClick={() => onPick(code.url ?? '')}
            aria-label={code.url}
            data-testid="scan-marker"
          >
            <img
              className={styles.dot}
              style={{ left: px(inset), top: px(inset), width: px(Math.max(0, code.width - 2 * inset)), height: px(Math.max(0, code.height - 2 * inset)) }}
              src="/assets/mine/scan_code_option.png"
              alt=""
              draggable={false}
            />
          </button>
        );
      })}
      <button type="button" className={styles.cancel} style={{ top: `calc(${px(top)} + var(--dp) * 12)` }} onClick={onCancel}>
        {t('取消')}
      </button>
    </div>
  );
}
