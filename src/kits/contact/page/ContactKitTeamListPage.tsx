/*
 * Lists the teams held by a TeamListViewModel and answers a tap in one of two ways. As a selector
 * it closes the page and hands the team record to the opener; otherwise it opens the team's chat
 * by route name. The view model is started and disposed with the page, and the list redraws when
 * its observable teams change.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { dp } from '@/components/units';
import type { ImTeam } from '@/platform/im';
import { navigator } from '@/navigation/navigator';
import { CHAT_PAGE } from '@/kits/chat/chatKitClient';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { S } from '../l10n/contactKitLocalizations';
import type { ContactListConfig } from '../widgets/contactConfig';
import { useViewModel } from './useViewModel';
import { TeamListViewModel } from './viewmodel/TeamListViewModel';
import styles from './contactPages.module.css';

export interface ContactKitTeamListPageProps {
  /** True: a tap hands the team back instead of opening its chat. */
  selectorModel?: boolean;
  /**
   * Only its presence counts here, none of its fields is read: with it, avatars get a radius of 18
   * and names size 14; without it, no radius is given and names have size 16.
   */
  listConfig?: ContactListConfig;
}

/** The signed-in user's teams, newest first. */
export const ContactKitTeamListPage = observer(function ContactKitTeamListPage({ selectorModel = false, listConfig }: ContactKitTeamListPageProps) {
  const texts = S.of();
  const vm = useViewModel(
    () => new TeamListViewModel(),
    (m) => m.init(),
  );
  // The selector returns the whole record, whereas the chat route gets just the id, with the
  // session type that marks it as a team.
  const tap = (team: ImTeam) => {
    if (selectorModel) navigator().back(team);
    else void navigator().toNamed(CHAT_PAGE, { sessionId: team.id, sessionType: 'team' });
  };
  // Row key and avatar colour both come from the team's id, so two teams with the same name stay
  // distinct and a rename does not change the key.
  const body = (
    <ul className={styles.list} data-testid="team-list">
      {vm.teams.map((team) => (
        <li key={team.id}>
          <button type="button" className={styles.listRow} onClick={() => tap(team)} data-testid="team-row" data-team={team.id}>
            <Avatar width={36} height={36} avatar={team.icon} name={team.name} bgCode={AvatarColor.avatarColor(team.id)} radius={listConfig ? 18 : null} fontSize={14} />
            <span className={styles.rowName} style={{ fontSize: dp(listConfig ? 14 : 16) }} data-testid="team-name">
              {team.name}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
  return <ShadowScaffold backgroundColor="#FFFFFF" appBar={<CustomAppBar title={texts.myTeam} />} body={body} />;
});
