/*
 * Frames the contact list with a title bar whose search and add buttons can each be switched off
 * in the config. The buttons open their pages by route name, and the same config goes on to the
 * body, so one object governs both bar and list.
 */
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { navigator } from '@/navigation/navigator';
import { MoreIcon, SearchIcon } from '@/kits/common/widgets/kitIcons';
import { S } from '../l10n/contactKitLocalizations';
import { ADD_FRIEND_PAGE, SEARCH_PAGE } from '../routeNames';
import { defaultContactUIConfig, type ContactUIConfig } from '../widgets/contactConfig';
import styles from './contactPages.module.css';
import { ContactKitContactPage } from './ContactKitContactPage';

/** The contacts page: title bar and the page body on white. */
export function ContactPage({ config = defaultContactUIConfig }: { config?: ContactUIConfig }) {
  const texts = S.of();
  // The two flags are independent; with both off the bar receives an empty fragment as its
  // actions.
  const { showSearchButton, showAddFriendButton } = config.titleBarConfig;
  const actions = (
    <>
      {showSearchButton ? (
        <button type="button" className={styles.barIcon} aria-label={texts.search} onClick={() => void navigator().toNamed(SEARCH_PAGE)}>
          <SearchIcon size={24} color="#333333" />
        </button>
      ) : null}
      {showAddFriendButton ? (
        <button type="button" className={styles.barIcon} aria-label={texts.add} onClick={() => void navigator().toNamed(ADD_FRIEND_PAGE)}>
          <MoreIcon />
        </button>
      ) : null}
    </>
  );
  // The list brings no scaffold of its own, so it has to be placed in one, as here.
  return <ShadowScaffold backgroundColor="#FFFFFF" appBar={<CustomAppBar title={texts.contactTitle} actions={actions} />} body={<ContactKitContactPage config={config} />} />;
}
