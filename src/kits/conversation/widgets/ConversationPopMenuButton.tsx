/*
 * Shows a button that opens a small menu in a full-screen transparent overlay, placed from the
 * button's position at the moment of the click. Choosing the entry closes the overlay and passes a
 * string value to onMenuSelected, which starts the team creation.
 */
import { Overlay } from '@/ui/overlay/overlay';
import { dp } from '@/components/units';
import { kitLogger } from '@/platform/im/kit';
import { S } from '../l10n/conversationKitLocalizations';
import { CreateTeamIcon } from './conversationIcons';
import { MoreIcon } from '@/kits/common/widgets/kitIcons';
import { createAdvancedTeam } from './createAdvancedTeam';
import styles from '../page/ConversationPage.module.css';

const logger = kitLogger('ConversationKit', 'ConversationPopMenuButton');
const MENU_TAG = 'conversationPopMenu';

/** What a menu entry does. */
export function onMenuSelected(value: string): void {
  // The value is logged first, so an unknown one leaves a log entry and does nothing else.
  logger.i(`onMenuSelected: ${value}`);
  if (value === 'create_advanced_team') void createAdvancedTeam();
}

/** The title bar's menu: its one entry creates a team chat. */
export function ConversationPopMenuButton() {
  const texts = S.of();
  const open = (button: HTMLElement) => {
    // Measured on each opening. The menu is aligned to the button's right edge: in a window 375
    // wide, a button ending at 360 gives a right offset of 15px, and the offset never goes below
    // 0.
    const r = button.getBoundingClientRect();
    Overlay.show({
      tag: MENU_TAG,
      position: 'full',
      maskColor: 'transparent',
      animation: 'none',
      // Only a click on the layer itself closes the menu here; clicks inside the menu bubble up
      // with another target and are ignored.
      render: (close) => (
        <div className={styles.menuLayer} onClick={(e) => e.target === e.currentTarget && close()}>
          <ul className={styles.menu} role="menu" aria-label={texts.more} style={{ top: `calc(${r.top}px + ${dp(50)})`, right: `${Math.max(0, window.innerWidth - r.right)}px` }}>
            <li role="none">
              <button
                type="button"
                role="menuitem"
                className={styles.menuItem}
                data-testid="menu-create-team"
                onClick={() => {
                  // Closes the menu before the action starts, so it is not left open over whatever
                  // the action shows.
                  close();
                  onMenuSelected('create_advanced_team');
                }}
              >
                <CreateTeamIcon />
                {texts.createAdvancedTeam}
              </button>
            </li>
          </ul>
        </div>
      ),
    });
  };
  return (
    <button type="button" className={styles.iconButton} aria-label={texts.more} aria-haspopup="menu" onClick={(e) => open(e.currentTarget)} data-testid="conversation-menu">
      <MoreIcon />
    </button>
  );
}
