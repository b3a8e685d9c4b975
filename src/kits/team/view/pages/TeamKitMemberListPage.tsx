/*
 * Shows a team's members as a scrolling page of rows. The page creates its own view model, asks it
 * for the members and subscribes to later changes; as an observer it renders again when the
 * model's list is replaced. Each row then combines three sources: the team record, the user
 * profile and the business layout in `detailExtension`, which is handed down unchanged.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { useBaseState } from '@/kits/common/base/useBaseState';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { useViewModel } from '@/kits/contact/page/useViewModel';
import { S } from '../../l10n/teamKitLocalizations';
import { fullName, getAvatar, memberLayout, shortName, TeamSettingViewModel, type TeamMemberEntry } from '../../viewModel/TeamSettingViewModel';
import { nickLabel } from './memberLabel';
import styles from './teamPages.module.css';

/** The team's members: company name, avatar and role label from the business layout, owner and manager marks. */
export const TeamKitMemberListPage = observer(function TeamKitMemberListPage({ teamId, detailExtension }: { teamId: string; detailExtension?: Record<string, unknown> }) {
  const s = S.of();
  useBaseState('TeamKitMemberListPage');
  const vm = useViewModel(
    () => new TeamSettingViewModel(),
    (m) => {
      // The request is not awaited, so the subscription is in place within the same run and
      // catches members that arrive later.
      void m.requestTeamMembers(teamId);
      m.addTeamSubscribe();
    },
  );
  const members = vm.pageMembers;
  // An undefined list (not loaded yet) and an empty one both show the no-member text.
  const body = members?.length ? (
    <ul className={styles.memberList} data-testid="team-member-list">
      {members.map((m) => (
        <TeamMemberListItem key={m.teamInfo.account} member={m} detailExtension={detailExtension} />
      ))}
    </ul>
  ) : (
    <div className={styles.empty}>
      <p className={styles.emptyText}>{s.noMember}</p>
    </div>
  );
  return <ShadowScaffold backgroundColor="#FFFFFF" appBar={<CustomAppBar title={s.teamMember} elevation={0} />} body={body} />;
});

function TeamMemberListItem({ member, detailExtension }: { member: TeamMemberEntry; detailExtension: Record<string, unknown> | undefined }) {
  const s = S.of();
  // The layout is looked up by the profile's account, so a member without a profile gets an empty
  // map and therefore no enterprise name and no label.
  const layout = memberLayout(detailExtension, member);
  // Only a string replaces the name; since `??` is used below, an empty string would replace it
  // too.
  const enterprise = typeof layout.showEnterprise === 'string' ? layout.showEnterprise : undefined;
  const label = nickLabel(layout);
  const type = member.teamInfo.type;
  // Taken from the profile, not the team record: without a profile the account line is left out,
  // while the name falls back to the team record's account.
  const account = member.userInfo?.account;
  // May be the empty text, which is turned into null for the avatar.
  const picture = getAvatar(detailExtension, member);
  return (
    <li className={styles.memberRow} data-testid="team-member">
      <Avatar width={42} height={42} avatar={picture || null} name={shortName(member)} bgCode={AvatarColor.avatarColor(member.teamInfo.account)} />
      <div className={styles.memberTexts}>
        <div className={styles.nameLine}>
          <span className={styles.memberName} style={{ maxWidth: `calc(100% - var(--dp) * ${type === 'owner' ? 62 : 42})` }}>
            {enterprise ?? fullName(member)}
          </span>
          {label ? (
            <span className={styles.label} style={{ color: label.color }} data-testid="role-label">
              {label.text}
            </span>
          ) : null}
        </div>
        {account ? <p className={styles.account}>{`${s.account}${account}`}</p> : null}
      </div>
      {type === 'owner' || type === 'manager' ? <span className={styles.mark}>{type === 'owner' ? s.owner : s.manager}</span> : null}
    </li>
  );
}
