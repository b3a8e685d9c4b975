import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { navigator } from '@/navigation/navigator';
import { MoreIcon, SearchIcon } from '@/kits/common/widgets/kitIcons';
import { S } from '../l10n/contactKitLocalizations';
import { ADD_FRIEND_PAGE, BLACK_LIST_PAGE, SEARCH_PAGE, TEAM_LIST_PAGE, USER_INFO_PAGE, VERIFY_LIST_PAGE } from '../routeNames';
import { ContactListView } from '../widgets/ContactListView';
import { defaultContactUIConfig, type ContactListConfig, type ContactUIConfig, type TopListItem } from '../widgets/contactConfig';
import { BlackListIcon, TeamIcon, VerifyIcon } from '../widgets/contactIcons';
import { ContactKitBlackListPage } from './ContactKitBlackListPage';
import { ContactKitDetailPage } from './ContactKitDetailPage';
import { ContactKitSystemNotifyMessagePage } from './ContactKitSystemNotifyMessagePage';
import { ContactKitTeamListPage } from './ContactKitTeamListPage';
import { useViewModel } from './useViewModel';
import { ContactViewModel } from './viewmodel/ContactViewModel';
import styles from './contactPages.module.css';

/** The badge of the verification messages: none at 0, "99+" above 99. */
export function unreadTips(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

/** Opens a contact's detail page. */
export function openContactDetail(accId: string): void {
  void navigator().toPage(USER_INFO_PAGE, () => <ContactKitDetailPage accId={accId} />, { args: { accId }, pushOverSameName: true });
}

function openBlackList(listConfig: ContactListConfig): void {
  void navigator().toPage(BLACK_LIST_PAGE, () => <ContactKitBlackListPage listConfig={listConfig} />);
}

function openVerifyList(listConfig: ContactListConfig): void {
  void navigator().toPage(VERIFY_LIST_PAGE, () => <ContactKitSystemNotifyMessagePage config={listConfig} />);
}

function openTeamList(listConfig: ContactListConfig): void {
  void navigator().toPage(TEAM_LIST_PAGE, () => <ContactKitTeamListPage listConfig={listConfig} selectorModel={false} />);
}

/** The contacts page: title bar and the page body on white. */
export function ContactPage({ config = defaultContactUIConfig }: { config?: ContactUIConfig }) {
  const texts = S.of();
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
  return <ShadowScaffold backgroundColor="#FFFFFF" appBar={<CustomAppBar title={texts.contactTitle} actions={actions} />} body={<ContactKitContactPage config={config} />} />;
}

/** The fixed entries and the friends not on the black list, under their letters. */
export const ContactKitContactPage = observer(function ContactKitContactPage({ config }: { config: ContactUIConfig }) {
  const vm = useViewModel(
    () => new ContactViewModel(),
    (m) => m.init(),
  );
  const texts = S.of();
  const topItems: TopListItem[] = [
    { title: texts.verifyMessage, icon: <VerifyIcon />, onTap: () => openVerifyList(config.listConfig), ...tipsOf(vm.unreadCount) },
    { title: texts.blackList, icon: <BlackListIcon />, onTap: () => openBlackList(config.listConfig) },
    { title: texts.myTeam, icon: <TeamIcon />, onTap: () => openTeamList(config.listConfig) },
  ];
  return <ContactListView contacts={vm.contacts.filter((c) => !c.isInBlack)} config={config} topItems={topItems} onOpen={(c) => openContactDetail(c.user.account)} />;
});

const tipsOf = (count: number) => {
  const tips = unreadTips(count);
  return tips === undefined ? {} : { tips };
};
