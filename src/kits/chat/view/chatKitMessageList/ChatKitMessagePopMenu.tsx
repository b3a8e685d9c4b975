/*
 * Shows a message's menu as a full-page overlay beside the message's box. A request carries the
 * message, its menu entries, the handlers and the box; popPlacement turns the box into a side and
 * a gap, and a tapped entry goes on to dispatchMenuAction. The shared tag ties a new menu to the
 * one it replaces.
 */
import { Overlay } from '@/ui/overlay/overlay';
import type { ChatMessage } from '@/platform/im/kit';
import { POP_SIDE_INSET, popPlacement, type MenuEntry } from './itemRules';
import { dispatchMenuAction, type PopMenuAction } from './popMenuAction';
import styles from './ChatKitMessagePopMenu.module.css';

export const POP_MENU_TAG = 'chatMessagePopMenu';

/**
 * Looked up by an entry's icon, with paths drawn for a 24 by 24 view box. The keys are plain
 * strings, so the type checker does not notice an icon that is absent here; its cell would show
 * the label alone.
 */
const icons: Record<string, string> = {
  copy: 'M8 3h9a2 2 0 0 1 2 2v11h-2V5H8zM5 7h9a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2z',
  reply: 'M10 5 3 12l7 7v-4c5 0 8 1.5 11 5-1-6-4-10-11-11z',
  forward: 'm14 5 7 7-7 7v-4C9 15 6 16.5 3 20c1-6 4-10 11-11z',
  delete: 'M6 7h12l-1 14H7zM9 3h6l1 2h4v2H4V5h4z',
  select: 'M4 4h16v16H4zm3 8 3 3 7-7-1.5-1.5L10 12l-1.5-1.5z',
  revoke: 'M12 4a8 8 0 1 1-8 8h2a6 6 0 1 0 2-4.5L11 10H4V3l2.5 2.5A8 8 0 0 1 12 4z',
};

export interface PopMenuRequest {
  entry: ChatMessage;
  entries: MenuEntry[];
  action: PopMenuAction;
  /** The item's box on the screen; none when it could not be measured. */
  rect: { top: number; bottom: number; height: number } | undefined;
  outgoing: boolean;
}

/** Opens the message's menu over the page; one menu at a time. */
export function openPopMenu({ entry, entries, action, rect, outgoing }: PopMenuRequest): void {
  // Dismissing comes before the check for entries, so a request without entries still closes the
  // menu that was open.
  Overlay.dismiss(POP_MENU_TAG);
  if (!entries.length) return;
  const place = popPlacement(rect, outgoing);
  const centre = rect ? rect.top + rect.height / 2 : 0;
  // Both cases measure from the middle of the box. With top 200, height 40 and a gap of 30, the
  // menu's top edge lies at 250 when below, and its bottom edge at 190 otherwise.
  const vertical = place.below ? { top: centre + place.gap } : { bottom: `calc(100% - ${centre - place.gap}px)` };
  const horizontal = place.side === 'right' ? { right: POP_SIDE_INSET } : { left: POP_SIDE_INSET };
  Overlay.show({
    tag: POP_MENU_TAG,
    position: 'full',
    animation: 'fade',
    render: (close) => (
      <div className={styles.backdrop} onClick={close} data-testid="pop-menu-backdrop">
        <div className={styles.menu} style={{ ...vertical, ...horizontal }} role="menu" onClick={(e) => e.stopPropagation()} data-below={place.below}>
          {entries.map((e) => (
            <button
              key={e.id}
              type="button"
              role="menuitem"
              className={styles.cell}
              onClick={() => {
                // Closing first keeps the menu from lying over whatever the action opens.
                close();
                dispatchMenuAction(e.id, entry, action);
              }}
            >
              <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
                <path d={icons[e.icon]} fill="#333333" />
              </svg>
              <span>{e.label}</span>
            </button>
          ))}
        </div>
      </div>
    ),
  });
}
