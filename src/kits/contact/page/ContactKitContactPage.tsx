/*
 * Draws the friend list with three fixed entries above it and routes each tap to the page behind
 * it. A view model made with the page supplies the contacts and the unread count, and the observer
 * wrapper redraws the page when the observable values it has read change. The fixed entries hand
 * the list settings on to the pages they open, while a tap on a contact passes on only the
 * account.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '@/navigation/navigator';
import { S } from '../l10n/contactKitLocalizations';
import { BLACK_LIST_PAGE, TEAM_LIST_PAGE, USER_INFO_PAGE, VERIFY_LIST_PAGE } from '../routeNames';
import { ContactListView } from '../widgets/ContactListView';
import { type ContactListConfig, type ContactUIConfig, type TopListItem } from '../widgets/contactConfig';
import { BlackListIcon, TeamIcon, VerifyIcon } from '../widgets/contactIcons';
import { ContactKitBlackListPage } from './ContactKitBlackListPage';
import { ContactKitDetailPage } from './ContactKitDetailPage';
import { ContactKitSystemNotifyMessagePage } from './ContactKitSystemNotifyMessagePage';
import { ContactKitTeamListPage } from './ContactKitTeamListPage';
import { useViewModel } from './useViewModel';
import { ContactViewModel } from './viewmodel/ContactViewModel';

/** The badge of the verification messages: none at 0, "99+" above 99. */
export function unreadTips(count: number): string | undefined {
  // Undefined rather than an empty text lets tipsOf leave the badge out altogether; a negative
  // count is treated like 0.
  if (count <= 0) return undefined;
  // The limit itself is still shown as a number: 99 gives "99" and 100 gives "99+".
  return count > 99 ? '99+' : String(count);
}

/** Opens a contact's detail page. */
export function openContactDetail(accId: string): void {
  // The account is given twice: as the prop of the page built here and in the route's args, which
  // is where UserInfoRoute looks for accId.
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
  // Blocked contacts are dropped here while drawing, so vm.contacts may hold them.
  return <ContactListView contacts={vm.contacts.filter((c) => !c.isInBlack)} config={config} topItems={topItems} onOpen={(c) => openContactDetail(c.user.account)} />;
});

/**
 * Used above its declaration, which works because the component body first runs after the whole
 * module has been evaluated.
 */
const tipsOf = (count: number) => {
  const tips = unreadTips(count);
  // Spreading the empty object adds no tips key at all: a count of 0 gives {}, a count of 120
  // gives { tips: '99+' }.
  return tips === undefined ? {} : { tips };
};
