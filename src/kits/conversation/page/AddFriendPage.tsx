/*
 * Turns a submitted account into a lookup and then either a navigation or a not-found notice. The
 * page hands each non-empty keyword to a freshly mounted result, whose effect queries the IM
 * client and keeps the answer in local state. A hit on someone else opens their detail page after
 * a short delay, while the result itself draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { haveConnectivity } from '@/kits/common/base/connectivity';
import { SearchPage } from '@/kits/common/ui/SearchPage';
import { USER_INFO_PAGE } from '@/kits/contact/routeNames';
import { isImSuccess, type ImUser } from '@/platform/im';
import { imKit } from '@/platform/im/kit';
import { navigator } from '@/navigation/navigator';
import { S } from '../l10n/conversationKitLocalizations';
import { SearchEmptyIcon } from '@/kits/common/widgets/kitIcons';
import styles from './ConversationPage.module.css';

export const OPEN_DETAIL_DELAY_MS = 200;

/** The user records of the accounts; nothing offline (after the toast) or when the lookup fails. */
export async function searchUserInfo(accounts: string[]): Promise<ImUser[] | undefined> {
  if (!(await haveConnectivity())) return undefined;
  const r = await imKit.current.client.users(accounts);
  return isImSuccess(r) ? r.data : undefined;
}

const AddFriendResult = observer(function AddFriendResult({ account }: { account: string }) {
  const texts = S.of();
  const [found, setFound] = useState<ImUser[] | undefined | 'searching'>('searching');
  useEffect(() => {
    // A running lookup can't be called back, so its answer is dropped once the account changes or
    // the result unmounts; otherwise a late answer could still navigate.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void searchUserInfo([account]).then((users) => {
      if (!live) return;
      setFound(users);
      const first = users?.[0];
      // The signed-in account's own record opens no page, and as the list isn't empty, no notice
      // shows either.
      if (first && first.account !== imKit.current.login.account) {
        timer = setTimeout(() => void navigator().toNamed(USER_INFO_PAGE, { accId: first.account }), OPEN_DETAIL_DELAY_MS);
      }
    });
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [account]);
  // An undefined answer (offline or failed) and an empty list both fall through to the notice.
  if (found === 'searching' || (found && found.length > 0)) return null;
  return (
    <div className={styles.notFound} data-testid="user-not-found">
      <SearchEmptyIcon />
      <span className={styles.notFoundText}>{texts.userNotExist}</span>
    </div>
  );
});

/** Looks an IM account up when the input is submitted and opens its detail page. */
export const AddFriendPage = observer(function AddFriendPage() {
  const texts = S.of();
  // Raised on each build with a keyword, so the key is new and the result remounts: the same
  // account submitted twice is looked up twice.
  const builds = useRef(0);
  return (
    <SearchPage
      title={texts.addFriend}
      searchHint={texts.addFriendSearchHint}
      searchOnSubmit
      builder={(keyword) => (keyword === '' ? null : <AddFriendResult key={++builds.current} account={keyword} />)}
    />
  );
});
