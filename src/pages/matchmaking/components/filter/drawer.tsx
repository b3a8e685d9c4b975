/*
 * Shows a caller's content as a panel in a full-size overlay, with an optional row of two buttons.
 * showDrawer gives Overlay a render function whose close callback serves taps beside the panel;
 * the buttons merely run the caller's callbacks. A caller that wants the drawer gone after a
 * button press therefore passes the same tag to closeDrawer.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { Overlay } from '@/ui/overlay/overlay';
import { t } from '@/i18n/translate';
import styles from './filter.module.css';

export type DrawerAlignment = 'centerRight' | 'centerLeft' | 'center';

export interface DrawerOptions {
  alignment?: DrawerAlignment;
  bgColor?: string;
  cancelBtnText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  showBottomBtn?: boolean;
  /** Names the drawer for assistive technology. */
  label?: string;
}

/** The drawer's fill and the rounded corners that face the screen's centre. */
export function drawerBoxStyle(alignment: DrawerAlignment, color: string | undefined): CSSProperties {
  const r = 'calc(var(--dp) * 15)';
  // CSS lists the corners from top left clockwise, so a right-hand drawer gets "r 0 0 r", which
  // rounds its two left corners.
  const radius = alignment === 'centerRight' ? `${r} 0 0 ${r}` : alignment === 'centerLeft' ? `0 ${r} ${r} 0` : '0';
  return { background: color ?? '#FFFFFF', borderRadius: radius };
}

const layerClass: Record<DrawerAlignment, string | undefined> = { centerRight: styles.right, centerLeft: styles.left, center: styles.center };

/** A side drawer under `tag`; its buttons leave closing to the caller, a tap beside it closes it. */
export function showDrawer(child: ReactNode, tag: string, width: string, options: DrawerOptions = {}): void {
  // Defaults are worked out at each call, so the cancel text follows the language in use when the
  // drawer opens.
  const { alignment = 'centerRight', bgColor, cancelBtnText = t('取消'), onCancel, onConfirm, showBottomBtn = true, label } = options;
  Overlay.show({
    tag,
    position: 'full',
    maskColor: 'rgba(0, 0, 0, 0.46)',
    render: (close) => (
      <div
        className={`${styles.drawerLayer} ${layerClass[alignment] ?? ''}`}
        onClick={(e) => {
          // Clicks inside the panel bubble up to this layer with another target; without the
          // comparison, pressing a chip would close the drawer.
          if (e.target === e.currentTarget) close();
        }}
        data-testid={`drawer-${tag}`}
      >
        <div className={styles.drawer} style={{ width, ...drawerBoxStyle(alignment, bgColor) }} role="dialog" aria-label={label ?? tag}>
          <div className={styles.drawerBody}>{child}</div>
          {showBottomBtn ? (
            <div className={styles.drawerButtons}>
              <CustomFilledButton onPressed={() => onCancel?.()} backgroundColor="#FFFFFF" borderColor="#C9CDD4" foregroundColor="#33373F" height={40} fullWidth>
                {cancelBtnText}
              </CustomFilledButton>
              <CustomFilledButton onPressed={() => onConfirm?.()} backgroundColor="#0070D0" foregroundColor="#FFFFFF" height={40} fullWidth>
                {t('确定')}
              </CustomFilledButton>
            </div>
          ) : null}
        </div>
      </div>
    ),
  });
}

export function closeDrawer(tag: string): void {
  Overlay.dismiss(tag);
}
