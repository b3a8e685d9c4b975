/*
 * Shows a full-screen sheet for choosing whom a message mentions and hands the choice back as a
 * promise. `selectMember` opens an overlay around `MemberSheet`, which takes the team's members
 * from the view model and has `rowsOf` look up their names and avatars. A tap on a row, the close
 * button or the area above the sheet goes through `onPick`, which stores the choice and closes the
 * overlay. The promise resolves when the overlay reports its dismissal, so the choice has to be
 * stored before the close.
 */
import { useEffect, useState } from 'react';
import { Overlay } from '@/ui/overlay/overlay';
import type { ImTeamMember } from '@/platform/im/types';
import { Avatar } from '@/kits/common/widgets/Avatar';
import type { ChatKitClientLocalizations } from '../../texts';
import type { ChatViewModel } from '../../viewModel/ChatViewModel';
import { messageUserSources } from '../../viewModel/messageUserHelper';
import { AIT_ALL, mayMentionAll } from './mentionModel';
import styles from './selectMember.module.css';

/** A member as the sheet offers it: the name written into the text. */
export interface PickedMember {
  account: string;
  name: string;
}

/**
 * `shown` and `written` can differ for one person, so a change to one fallback chain has to be
 * weighed against the other.
 */
interface Row {
  member: ImTeamMember;
  /** In the list: business name, else alias, team nick, nick, account. */
  shown: string;
  /** In the text: business name, else team nick, nick, account. */
  written: string;
  avatar: string | undefined;
}

/**
 * The lookups run side by side, yet the rows keep the order of `members`, because Promise.all
 * returns results by position. The user's own account is left out, so nobody can mention
 * themselves here.
 */
async function rowsOf(members: ImTeamMember[], me: string | null): Promise<Row[]> {
  const kit = messageUserSources.kit();
  return Promise.all(
    members
      .filter((m) => m.account !== me)
      .map(async (member) => {
        const business = messageUserSources.qvnName(member);
        const contact = await kit.contacts.getContact(member.account);
        // The chains use `||`, so an empty name falls through just like a missing one. With no
        // business name, alias "Bo" and team nick "Robert", the list shows "Bo" while "Robert" is
        // written into the text.
        const plain = member.teamNick || contact?.user.nick || member.account;
        const written = business || plain;
        return { member, written, shown: business || contact?.friend?.alias || plain, avatar: contact?.user.avatar || undefined };
      }),
  );
}

function MemberSheet({ vm, s, onPick }: { vm: ChatViewModel; s: ChatKitClientLocalizations; onPick: (r: PickedMember | typeof AIT_ALL | undefined) => void }) {
  // Empty until the contact lookups finish; until then the list holds at most the entry for
  // mentioning everyone.
  const [rows, setRows] = useState<Row[]>([]);
  const me = vm.kitAccount;
  const mine = vm.teamMembers().find((m) => m.account === me);
  useEffect(() => {
    // Cleared on cleanup, so a lookup that ends after the sheet has closed, or after `vm` or `me`
    // changed, can't overwrite the rows.
    let alive = true;
    void rowsOf(vm.teamMembers(), me).then((r) => alive && setRows(r));
    return () => {
      alive = false;
    };
  }, [vm, me]);
  return (
    <div className={styles.frame}>
      <div className={styles.barrier} onClick={() => onPick(undefined)} />
      <div className={styles.sheet} role="dialog" aria-modal="true" aria-labelledby="select-member-title" data-testid="select-member">
        <div className={styles.header}>
          <button type="button" className={styles.down} aria-label={s.cancel} onClick={() => onPick(undefined)}>
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path d="M6 9l6 6 6-6" fill="none" stroke="#333" strokeWidth="2" />
            </svg>
          </button>
          <h2 id="select-member-title" className={styles.title}>
            {s.chooseReminder}
          </h2>
        </div>
        <div className={styles.list}>
          {mayMentionAll(vm.team, mine) && (
            <button type="button" className={styles.row} onClick={() => onPick(AIT_ALL)}>
              <span aria-hidden="true">
                <Avatar width={42} height={42} name={s.aitAll} bgCode={0} nameColor="#1F2329" />
              </span>
              <span className={styles.name}>{s.aitAll}</span>
            </button>
          )}
          {rows.map((r) => (
            <button key={r.member.account} type="button" className={styles.row} onClick={() => onPick({ account: r.member.account, name: r.written })}>
              <span aria-hidden="true">
                <Avatar width={42} height={42} avatar={messageUserSources.qvnAvatar(r.member) ?? r.avatar} name={r.written} nameColor="#1F2329" />
              </span>
              <span className={styles.name}>{r.shown}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Counts up for the life of the module, giving each opened sheet its own overlay tag:
 * `selectMember#1`, then `selectMember#2`.
 */
let seq = 0;

/** The "选择提醒" sheet: a member, "ait_all", or nothing when dismissed. */
export function selectMember({ vm, s }: { vm: ChatViewModel; s: ChatKitClientLocalizations }): Promise<PickedMember | typeof AIT_ALL | undefined> {
  return new Promise((resolve) => {
    // Stays undefined unless a row is tapped, so a dismissal that never passes through `onPick`
    // resolves to undefined as well.
    let result: PickedMember | typeof AIT_ALL | undefined;
    Overlay.show({
      tag: `selectMember#${++seq}`,
      position: 'full',
      animation: 'none',
      maskColor: 'rgba(0, 0, 0, 0.4)',
      render: (close) => (
        <MemberSheet
          vm={vm}
          s={s}
          onPick={(r) => {
            // Must come before `close()`, since `onDismiss` reads `result` when it resolves the
            // promise.
            result = r;
            close();
          }}
        />
      ),
      onDismiss: () => resolve(result),
    });
  });
}
