/*
 * Lets the user pick friends and returns the choice to the opener through navigator().back.
 * Candidates are loaded for the given set of excluded accounts and filtered by selectableContacts,
 * while the picks are kept in a list of their own, in the order they were made. The strip of
 * chosen avatars and the contact list both edit the picks through the same change function. The
 * opener receives records or bare accounts depending on returnContact, so it must read the result
 * to match.
 */
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ActionButton } from '@/components/interactive/ActionButton';
import { contactDisplayName, imKit, type ContactInfo } from '@/platform/im/kit';
import { navigator } from '@/navigation/navigator';
import { Message } from '@/ui/message/message';
import { ConnectivityChecker } from '@/kits/common/base/connectivity';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { S } from '../l10n/contactKitLocalizations';
import { ContactListView } from '../widgets/ContactListView';
import { readableGrey } from '../widgets/contactConfig';
import { SearchEmptyIcon } from '@/kits/common/widgets/kitIcons';
import styles from './contactPages.module.css';

export interface ContactKitSelectorPageProps {
  /** The most that may be selected; none: no limit. */
  mostCount?: number;
  /** Accounts not offered. */
  filterUser?: readonly string[];
  /** Hand back the records rather than their accounts. */
  returnContact?: boolean;
}

/** The friends that may be picked: not left out by the opener, not blocked, not the signed-in user. */
export function selectableContacts(contacts: readonly ContactInfo[], filterUser: readonly string[], me: string | null): ContactInfo[] {
  // When me is null the last test leaves nobody out, as no account equals null.
  return contacts.filter((c) => !filterUser.includes(c.user.account) && !c.isInBlack && c.user.account !== me);
}

/** Picks friends, up to a limit, and hands them back to the opener. */
export function ContactKitSelectorPage({ mostCount, filterUser = [], returnContact = false }: ContactKitSelectorPageProps) {
  const texts = S.of();
  const [selected, setSelected] = useState<ContactInfo[]>([]);
  const [candidates, setCandidates] = useState<ContactInfo[]>([]);
  // The effect depends on this text instead of the array, because the default [] is a new array on
  // every render and would restart the fetch each time. ['a', 'b'] becomes the two names joined by
  // a line break, so an account must not contain one.
  const filterKey = filterUser.join('\n');

  useEffect(() => {
    let live = true;
    const kit = imKit.current;
    void kit.contacts.fetchContacts().then((list) => {
      // A missing list counts as no friends. The empty key is handled apart because splitting an
      // empty text gives one empty entry, not an empty array.
      if (live) setCandidates(selectableContacts(list ?? [], filterKey ? filterKey.split('\n') : [], kit.login.account));
    });
    return () => {
      live = false;
    };
  }, [filterKey]);

  // Removal compares accounts rather than objects, so it also works when the record passed in is
  // another copy. The limit is not checked here: mostCount goes to ContactListView as maxSelected.
  const change = (select: boolean, c: ContactInfo) =>
    setSelected((was) => (select ? [...was, c] : was.filter((s) => s.user.account !== c.user.account)));

  const confirm = async () => {
    // An empty choice is never handed back; the page stays open with a message.
    if (!selected.length) {
      Message.toast(texts.noMember);
      return;
    }
    // When the check fails the page stays open too, with the picks kept for another try.
    if (!(await ConnectivityChecker.checkNetwork())) return;
    navigator().back(returnContact ? selected : selected.map((c) => c.user.account));
  };

  const body = (
    <div className={styles.selectorBody}>
      {selected.length ? (
        <div className={styles.strip} data-testid="selected-strip">
          {selected.map((c) => (
            <button key={c.user.account} type="button" className={styles.stripAvatar} onClick={() => change(false, c)}>
              <span aria-hidden="true">
                <Avatar width={42} height={42} avatar={c.user.avatar} name={contactDisplayName(c)} bgCode={AvatarColor.avatarColor(c.user.account)} fontSize={14} />
              </span>
              <span className={styles.hidden}>{contactDisplayName(c)}</span>
            </button>
          ))}
        </div>
      ) : null}
      <div className={styles.selectorList}>
        {candidates.length ? (
          <ContactListView contacts={candidates} selectMode selected={selected} onSelectionChange={change} {...(mostCount === undefined ? {} : { maxSelected: mostCount })} />
        ) : (
          <div className={styles.empty} data-testid="selector-empty">
            <SearchEmptyIcon />
            <span className={styles.emptyText} style={{ color: readableGrey }}>
              {texts.noFriend}
            </span>
          </div>
        )}
      </div>
    </div>
  );
  const done = <ActionButton onPressed={() => void confirm()}>{texts.sure(selected.length)}</ActionButton>;
  return <ShadowScaffold backgroundColor="#FFFFFF" appBar={<CustomAppBar title={texts.selectorTitle} actions={done} />} body={body} />;
}
