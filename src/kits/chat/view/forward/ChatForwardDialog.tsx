// Where a forward goes: team or people, then a confirmation with a post script.
import { kitTexts } from '../kitTexts';
import { useRef } from 'react';
import { Overlay } from '@/ui/overlay/overlay';
import { showBottomChoose } from '@/kits/common/ui/commonDialogs';
import { getSingleMiddleEllipsisText } from '@/kits/common/utils/MiddleEllipsisText';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { SELECTOR_PAGE, TEAM_LIST_PAGE } from '@/kits/contact/routeNames';
import { contactDisplayName, contactNameWithoutAlias, type ContactInfo } from '@/platform/im/kit';
import type { ImTeam, SessionType } from '@/platform/im/types';
import { navigator } from '@/navigation/navigator';
import type { ChatKitClientLocalizations } from '../../texts';
import styles from './forward.module.css';

/**
 * Chooses only the wording of the description; the callback is not told which type it was.
 */
export type ForwardType = 'normal' | 'merge' | 'oneByOne';

/** The confirmation's answer: send pressed, and the post script (absent when cancelled). */
export interface ForwardResult {
  /**
   * False for the cancel button. A dialog closed without a button gives no result object at all.
   */
  send: boolean;
  postScript?: string;
}

/** Called once per chosen target. */
export type ForwardCallback = (sessionId: string, sessionType: SessionType, options: { postScript?: string; isLastUser: boolean }) => void | Promise<void>;

/**
 * Handed to the contact selector as `mostCount`; the list that comes back is used at whatever
 * length it has.
 */
export const FORWARD_MOST_COUNT = 6;

/** "[转发]Tom的会话记录" and the like. */
export function forwardDescription(type: ForwardType, chatName: string, s: ChatKitClientLocalizations = kitTexts()): string {
  // The texts hold what stands before and after the name: "[Merged Forward]" and "Chat History"
  // around "Tom" give "[Merged Forward]TomChat History".
  const [head, tail] = s.forwardDescription[type];
  return `${head}${chatName}${tail}`;
}

/**
 * A page's result arrives as `unknown`, so its shape is checked before use. An empty array passes,
 * because `every` is true for no elements; the caller tests the length itself.
 */
const isContactList = (v: unknown): v is ContactInfo[] => Array.isArray(v) && v.every((c) => !!c && typeof c === 'object' && typeof (c as ContactInfo).user?.account === 'string');
/**
 * Only `id` is checked, the one field the callback needs.
 */
const isTeam = (v: unknown): v is ImTeam => !!v && typeof v === 'object' && typeof (v as ImTeam).id === 'string';

/** The keyboard goes down with the focus. */
function hideKeyboard(): void {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  // `activeElement` may be null or an element of another kind, such as SVG, hence the check before
  // `blur`.
  if (el instanceof HTMLElement) el.blur();
}

/**
 * Counts up over the life of the module, so two dialogs never share a tag: "chatForward#1", then
 * "chatForward#2".
 */
let seq = 0;

function Targets({ contacts, team }: { contacts?: ContactInfo[] | undefined; team?: ImTeam | undefined }) {
  // A team takes precedence if contacts are given as well.
  if (team) {
    return (
      <div className={styles.target}>
        <Avatar width={32} height={32} avatar={team.icon} name={team.name} bgCode={AvatarColor.avatarColor(team.id)} />
        <span className={styles.targetName}>{team.name}</span>
      </div>
    );
  }
  if (!contacts?.length) return null;
  // One person is shown with a name beside the avatar. From two on there are only avatars, with
  // the name as a tooltip.
  if (contacts.length === 1) {
    const c = contacts[0]!;
    return (
      <div className={styles.target}>
        <Avatar width={32} height={32} avatar={c.user.avatar} name={contactNameWithoutAlias(c)} bgCode={AvatarColor.avatarColor(c.user.account)} />
        <span className={styles.targetName}>{contactDisplayName(c)}</span>
      </div>
    );
  }
  return (
    <div className={styles.avatars} data-testid="forward-avatars">
      {contacts.map((c) => (
        <span key={c.user.account} title={contactDisplayName(c)}>
          <Avatar width={32} height={32} avatar={c.user.avatar} name={contactNameWithoutAlias(c)} bgCode={AvatarColor.avatarColor(c.user.account)} />
        </span>
      ))}
    </div>
  );
}

function ForwardDialog({ description, contacts, team, s, onAnswer }: { description: string; contacts?: ContactInfo[] | undefined; team?: ImTeam | undefined; s: ChatKitClientLocalizations; onAnswer: (r: ForwardResult) => void }) {
  // The input is uncontrolled: its text is read through this ref when send is pressed, so typing
  // does not render the dialog again.
  const field = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={s.sendTo} data-testid="forward-dialog">
      <div className={styles.content}>
        <div className={styles.title}>{s.sendTo}</div>
        <Targets contacts={contacts} team={team} />
        <div className={styles.description}>{getSingleMiddleEllipsisText(description, 5, { fontSize: 14, color: '#666666' })}</div>
        <input ref={field} className={styles.input} placeholder={s.postScript} aria-label={s.postScript} data-testid="forward-postscript" />
      </div>
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={() => onAnswer({ send: false })}>
          {s.cancel}
        </button>
        <button type="button" className={`${styles.button} ${styles.send}`} onClick={() => onAnswer({ send: true, postScript: field.current?.value ?? '' })} data-testid="forward-send">
          {s.send}
        </button>
      </div>
    </div>
  );
}

/** The confirmation; none when the barrier or the back action closed it. */
export function showChatForwardDialog(description: string, { contacts, team }: { contacts?: ContactInfo[]; team?: ImTeam } = {}): Promise<ForwardResult | undefined> {
  // Read once on opening, so the dialog keeps the same texts while it is up.
  const s = kitTexts();
  return new Promise((resolve) => {
    // Holds the pressed button's answer until the overlay is gone; stays undefined if no button
    // was pressed.
    let answer: ForwardResult | undefined;
    Overlay.show({
      tag: `chatForward#${++seq}`,
      position: 'center',
      render: (close) => (
        <ForwardDialog
          description={description}
          contacts={contacts}
          team={team}
          s={s}
          onAnswer={(r) => {
            // Must be set before `close()`, because `onDismiss` resolves with whatever is stored
            // by then.
            answer = r;
            close();
          }}
        />
      ),
      // The single place that resolves the promise, so buttons, barrier and back action all end
      // the wait in the same way.
      onDismiss: () => resolve(answer),
    });
  });
}

async function goTeamSelector(callback: ForwardCallback, chatName: string, type: ForwardType): Promise<void> {
  const description = forwardDescription(type, chatName);
  const team: unknown = await navigator().toNamed(TEAM_LIST_PAGE, { selectorModel: true });
  // Backing out of the page yields no team, and the flow ends here without a dialog.
  if (!isTeam(team)) return;
  const r = await showChatForwardDialog(description, { team });
  // Comes before the answer is tested, so the focus goes on cancel too.
  hideKeyboard();
  // There is one target, which is therefore also the last. A missing post script becomes an empty
  // string.
  if (r?.send) await callback(team.id, 'team', { postScript: r.postScript ?? '', isLastUser: true });
}

async function goContactSelector(callback: ForwardCallback, filterUser: string[] | undefined, chatName: string, type: ForwardType): Promise<void> {
  const description = forwardDescription(type, chatName);
  const picked: unknown = await navigator().toNamed(SELECTOR_PAGE, { mostCount: FORWARD_MOST_COUNT, filterUser, returnContact: true });
  if (!isContactList(picked) || !picked.length) return;
  const r = await showChatForwardDialog(description, { contacts: picked });
  // Covers both a cancel, `{ send: false }`, and a dialog closed without an answer.
  if (!r?.send) return;
  const postScript = r.postScript ?? '';
  // Awaited one by one, so targets are served in the order picked. With four people `isLastUser`
  // is true only at index 3. If a callback rejects, the loop stops, the remaining targets are not
  // called and the rejection reaches the caller of `showForwardMessageDialog`.
  for (let i = 0; i < picked.length; i++) await callback(picked[i]!.user.account, 'p2p', { postScript, isLastUser: i === picked.length - 1 });
}

/** Asks where to forward and calls back per target; it forwards nothing itself. */
export async function showForwardMessageDialog(callback: ForwardCallback, chatName: string, { filterUser, type = 'normal' }: { filterUser?: string[]; type?: ForwardType } = {}): Promise<void> {
  const s = kitTexts();
  // The numbers only link a row to its branch below; the order of the rows is the order on screen.
  const choice = await showBottomChoose<1 | 2>([
    { text: s.forwardToTeam, result: 2 },
    { text: s.forwardToPerson, result: 1 },
  ]);
  // A cancelled choice matches neither number, so the promise resolves with nothing called.
  // Otherwise it resolves after the last callback has finished.
  if (choice === 2) await goTeamSelector(callback, chatName, type);
  else if (choice === 1) await goContactSelector(callback, filterUser, chatName, type);
}
