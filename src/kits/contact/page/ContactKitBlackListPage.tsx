/*
 * Shows the blocked users and lets the user add or release them. The view model holds the list and
 * carries out both changes, and the page observes it, so a change there redraws the rows. Adding
 * goes through the selector page, whose result comes back as the value of the navigation promise.
 * Each row looks up its own contact record for the name, starting from the cache.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import type { ImUser } from '@/platform/im';
import { contactDisplayName, contactNameWithoutAlias, imKit, type ContactInfo } from '@/platform/im/kit';
import { navigator } from '@/navigation/navigator';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { S } from '../l10n/contactKitLocalizations';
import { SELECTOR_PAGE } from '../routeNames';
import { readableGrey, type ContactListConfig } from '../widgets/contactConfig';
import { PlusIcon } from '../widgets/contactIcons';
import { ContactKitSelectorPage } from './ContactKitSelectorPage';
import { useViewModel } from './useViewModel';
import { BlackListViewModel } from './viewmodel/BlackListViewModel';
import styles from './contactPages.module.css';

/** The blocked users, the latest added first; "+" blocks more, "解除" releases one. */
export const ContactKitBlackListPage = observer(function ContactKitBlackListPage({ listConfig }: { listConfig?: ContactListConfig }) {
  const texts = S.of();
  const vm = useViewModel(
    () => new BlackListViewModel(),
    (m) => void m.fetchBlackList(),
  );
  const add = async () => {
    // Taken at the moment of the tap, so that users already blocked are not offered again. The
    // same list goes to the page as a prop and to the route as an argument.
    const filterUser = vm.users.map((u) => u.account);
    const picked = await navigator().toPage<unknown>(SELECTOR_PAGE, () => <ContactKitSelectorPage filterUser={filterUser} />, { args: { filterUser } });
    // The result is untyped: the selector can be left without a choice, or hand back records
    // instead of accounts. Anything but an array of strings shrinks to its strings or to an empty
    // list, and then nothing is sent.
    const accounts = Array.isArray(picked) ? picked.filter((a): a is string => typeof a === 'string') : [];
    if (accounts.length) await vm.addUserListToBlackList(accounts);
  };
  const plus = (
    <button type="button" className={styles.barIcon} aria-label={texts.add} onClick={() => void add()}>
      <PlusIcon />
    </button>
  );
  // The view model keeps the latest addition last. The array is copied before it is reversed,
  // because reverse works in place and would alter the observed list during rendering.
  const body = (
    <>
      <div className={styles.note} style={{ color: readableGrey }}>
        {texts.blackListTip}
      </div>
      <ul className={styles.list} data-testid="black-list">
        {[...vm.users].reverse().map((u) => (
          <BlackListRow key={u.account} user={u} radius={listConfig ? 18 : null} onRelease={() => void vm.removeFromBlackList(u.account)} />
        ))}
      </ul>
    </>
  );
  return <ShadowScaffold backgroundColor="#FFFFFF" appBar={<CustomAppBar title={texts.blackList} actions={plus} />} body={body} />;
});

function BlackListRow({ user, radius, onRelease }: { user: ImUser; radius: number | null; onRelease: () => void }) {
  const texts = S.of();
  // Reading the cache in the initialiser gives a known contact its name in the first render, with
  // no flash of the account.
  const [contact, setContact] = useState<ContactInfo | undefined>(() => imKit.current.contacts.cached(user.account));
  useEffect(() => {
    let live = true;
    // An answer that arrives after the row is gone or has changed its account is dropped through
    // live. An empty answer leaves what is already shown.
    void imKit.current.contacts.getContact(user.account).then((c) => live && c && setContact(c));
    return () => {
      live = false;
    };
  }, [user.account]);
  // The account stands in for the name until a record is there.
  const name = contact ? contactDisplayName(contact) : user.account;
  // The avatar gets the name without the alias, while the row's text and the button's label use
  // the display name.
  return (
    <li className={styles.listRow} data-testid="black-list-row" data-account={user.account}>
      <Avatar
        width={36}
        height={36}
        avatar={user.avatar}
        name={contact ? contactNameWithoutAlias(contact) : user.account}
        bgCode={AvatarColor.avatarColor(user.account)}
        radius={radius}
        fontSize={14}
      />
      <span className={styles.rowName} style={{ fontSize: 'calc(var(--dp) * 14)' }}>
        {name}
      </span>
      <button type="button" className={styles.release} aria-label={`${texts.release} ${name}`} onClick={onRelease}>
        {texts.release}
      </button>
    </li>
  );
}
