/*
 * Draws the chat bar's panel of further actions as pages of buttons. The built-in shoot and file
 * actions are put together with the app's extra ones by `moreActions`, turned into entries with a
 * ready icon and a bound tap handler, and cut into pages by `morePages`. The built-in two send
 * through the chat's view model, while the taps of extra actions receive the session's id and
 * type.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/components/images/assetUrl';
import type { SessionType } from '@/platform/im/types';
import type { ActionItem } from '../../chatUIConfig';
import type { ChatKitClientLocalizations } from '../../texts';
import type { ChatViewModel } from '../../viewModel/ChatViewModel';
import { sendPickedFile, shoot } from '../input/mediaSend';
import { moreActions, morePages } from './morePanel';
import styles from './MorePanel.module.css';

const grey = '#656A72';

function ShootIcon() {
  return (
    <svg viewBox="0 0 30 30" width="30" height="30" aria-hidden="true">
      <path d="M4 9.5a2 2 0 0 1 2-2h3.6l1.8-2.5h7.2l1.8 2.5H24a2 2 0 0 1 2 2V23a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z" fill="none" stroke={grey} strokeWidth="1.8" strokeLinejoin="round" />
      <circle cx="15" cy="15.8" r="4.6" fill="none" stroke={grey} strokeWidth="1.8" />
    </svg>
  );
}

function FileIcon() {
  return (
    <svg viewBox="0 0 30 30" width="30" height="30" aria-hidden="true">
      <path d="M7 4h10.5L23 9.5V26H7z" fill="none" stroke={grey} strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M17 4v6h6M11 16h8M11 20.5h8" fill="none" stroke={grey} strokeWidth="1.8" />
    </svg>
  );
}

/**
 * An action ready to draw: the icon is already a node and `onTap` takes no arguments, so the
 * buttons need to know nothing of the session.
 */
interface ShownAction {
  type: string;
  title: string;
  icon: ReactNode;
  onTap: () => void;
}

export interface MorePanelProps {
  vm: ChatViewModel;
  sessionId: string;
  sessionType: SessionType;
  extraActions: readonly ActionItem[] | undefined;
  s: ChatKitClientLocalizations;
}

/** The bar's panel of further actions: 拍摄, 文件 and the app's own, 8 to a page, pages swiped sideways. */
export function MorePanel({ vm, sessionId, sessionType, extraActions, s }: MorePanelProps) {
  // Their `icon` is empty because the drawings are found by `type` in `ownIcons`; renaming a type
  // here without renaming it there leaves the tile blank.
  const defaults: ActionItem[] = [
    { type: 'shoot', icon: '', title: s.shoot, accepts: () => true, onTap: () => void shoot(vm, s) },
    { type: 'file', icon: '', title: s.file, accepts: () => true, onTap: () => void sendPickedFile(vm, s) },
  ];
  const ownIcons: Record<string, ReactNode> = { shoot: <ShootIcon />, file: <FileIcon /> };
  // The drawing for a type wins over the action's own icon path, so an extra action typed "file"
  // would also get the file drawing. `type` serves as the React key too and has to be unique
  // within a page.
  const shown: ShownAction[] = moreActions(defaults, extraActions, sessionType).map((a) => ({
    type: a.type,
    title: a.title,
    icon: ownIcons[a.type] ?? (a.icon ? <img src={assetUrl(a.icon)} width="30" height="30" alt="" /> : null),
    // Binds the current session, which extra actions need to know where they were tapped.
    onTap: () => a.onTap({ sessionId, sessionType }),
  }));
  // With the two defaults and seven accepted extras there are nine entries: one page of eight and
  // one of a single button.
  const pages = morePages(shown);
  return (
    <div className={styles.panel} data-testid="more-panel">
      {pages.map((page, i) => (
        <div key={i} className={styles.page} data-testid="more-page" role="group" aria-label={s.morePage.replace('{n}', String(i + 1))}>
          {page.map((a) => (
            <button key={a.type} type="button" className={styles.item} onClick={a.onTap} data-testid={`more-${a.type}`}>
              <span className={styles.tile}>{a.icon}</span>
              <span className={styles.title}>{a.title}</span>
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
