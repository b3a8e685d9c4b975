/*
 * Shows the settings of one team chat and leads on to its member list. The route wrapper checks
 * the untyped arguments and hands them to the page, which creates a view model, starts its two
 * requests and subscribes to updates. The page holds no state of its own: switches call the model,
 * and the model's changed fields bring the new position back through the observer.
 */
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { isDiscussionGroup } from '@/platform/im/kit';
import { navigator } from '@/navigation/navigator';
import { useRoute } from '@/navigation/routeContext';
import { Message } from '@/ui/message/message';
import { fileComplaint } from '@/kits/chat/view/setting/reportName';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { CardBackground } from '@/kits/common/widgets/CardBackground';
import { useViewModel } from '@/kits/contact/page/useViewModel';
import { S } from '../../l10n/teamKitLocalizations';
import { getAvatar, shortName, TeamSettingViewModel } from '../../viewModel/TeamSettingViewModel';
import { TeamKitMemberListPage } from './TeamKitMemberListPage';
import styles from './teamPages.module.css';

const TEAM_MEMBER_PAGE = 'imkit://team/teamMember.page';

/**
 * Both the title row and the free area around the avatars open the member page through here. The
 * extension is passed on so that the list reads the same business layout; the prop is omitted, not
 * set to undefined, when there is none.
 */
const openMembers = (teamId: string, detailExtension: Record<string, unknown> | undefined) =>
  void navigator().toPage(TEAM_MEMBER_PAGE, () => <TeamKitMemberListPage teamId={teamId} {...(detailExtension ? { detailExtension } : {})} />);

/**
 * Arrays are also of type "object", so they are ruled out separately.
 */
const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The routed settings page: {teamId, detailExtension}. */
export function TeamSettingRoute() {
  // Arguments may be missing or of any type: a `teamId` that is no string becomes the empty text,
  // and a `detailExtension` that is no plain map is dropped.
  const args = (useRoute().args ?? {}) as Record<string, unknown>;
  const teamId = typeof args.teamId === 'string' ? args.teamId : '';
  return <TeamSettingPage teamId={teamId} {...(isMap(args.detailExtension) ? { detailExtension: args.detailExtension } : {})} />;
}

/**
 * Purely decorative, hence hidden from assistive technology; the button around it carries the
 * text.
 */
export function Arrow() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" className={styles.arrow}>
      <path d="M9 6l6 6-6 6" fill="none" stroke="#767A80" strokeWidth="2" />
    </svg>
  );
}

/** A team chat's settings: the team and its members, the notice and pin switches, 投诉. */
export const TeamSettingPage = observer(function TeamSettingPage({ teamId, detailExtension }: { teamId: string; detailExtension?: Record<string, unknown> }) {
  const s = S.of();
  const vm = useViewModel(
    () => new TeamSettingViewModel(),
    (m) => {
      // Neither request is awaited, so they run side by side and the subscription starts without
      // waiting for them. Team data and members can therefore arrive in either order, and the
      // strip below treats a missing list as empty.
      void m.requestTeamData(teamId);
      void m.requestTeamMembers(teamId);
      m.addTeamSubscribe();
    },
  );
  // Undefined until the team query has succeeded; the progress bar stands in for the whole body
  // meanwhile.
  const data = vm.teamData;
  // A click on an avatar's `li` opens nothing; a click elsewhere in the members area opens the
  // list. The title row stops propagation, otherwise one tap would reach the surrounding area as
  // well and open the page twice. A member without a profile keeps an empty `li`. Discussion
  // groups get the notice and pin switches, other teams the pin switch and the report row. The
  // notice switch is the inverse of muting: turning it on calls `muteTeam(teamId, false)`.
  const body = !data ? (
    <div className={styles.progress} role="progressbar" aria-label={s.setting} />
  ) : (
    <div className={styles.scroll} data-testid="team-setting-page">
      <CardBackground>
        <button type="button" className={styles.teamRow} onClick={() => Message.toast(s.noPermission)} data-testid="team-row">
          <Avatar width={40} height={40} avatar={data.team.icon ?? null} name={data.team.name} bgCode={AvatarColor.avatarColor(data.team.id)} />
          <span className={styles.teamName}>{data.team.name}</span>
          <Arrow />
        </button>
        <div className={styles.divider} />
        <div className={styles.members} data-testid="team-members" onClick={(e) => !(e.target as Element).closest('li') && openMembers(data.team.id, detailExtension)}>
          <button type="button" className={styles.titleRow} onClick={(e) => (e.stopPropagation(), openMembers(data.team.id, detailExtension))}>
            <span className={styles.title}>{isDiscussionGroup(data.team) ? s.discussMember : s.teamMember}</span>
            <span className={styles.count}>{data.team.memberCount}</span>
            <Arrow />
          </button>
          <ul className={styles.strip}>
            {(vm.memberList ?? []).map((m) =>
              m.userInfo ? (
                <li key={m.teamInfo.account} className={styles.stripItem}>
                  <Avatar width={32} height={32} avatar={getAvatar(detailExtension, m)} name={shortName(m)} bgCode={AvatarColor.avatarColor(m.teamInfo.account)} />
                </li>
              ) : (
                <li key={m.teamInfo.account} />
              ),
            )}
          </ul>
        </div>
      </CardBackground>
      <div className={styles.gap} />
      <CardBackground>
        {isDiscussionGroup(data.team) ? (
          <>
            <SwitchRow title={s.openMessageNotice} checked={vm.notifyOn} onChange={(v) => vm.muteTeam(teamId, !v)} />
            <div className={styles.rowDivider} />
            <SwitchRow title={s.sessionTop} checked={vm.stickTop} onChange={(v) => vm.configStick(teamId, v)} />
          </>
        ) : (
          <>
            <SwitchRow title={s.sessionTop} checked={vm.stickTop} onChange={(v) => vm.configStick(teamId, v)} />
            <div className={styles.band} />
            <button type="button" className={styles.row} onClick={() => void fileComplaint(teamId, data.team.name)} data-testid="team-report">
              <span className={styles.rowTitle}>{s.report}</span>
              <Arrow />
            </button>
          </>
        )}
      </CardBackground>
    </div>
  );
  // The app bar lies outside the body, so it is there during loading too.
  return <ShadowScaffold backgroundColor="#EFF1F4" appBar={<CustomAppBar title={s.setting} />} body={body} />;
});

/**
 * A controlled switch: its position comes from `checked` alone, so when the model takes a refused
 * change back, the switch moves back without any code here.
 */
function SwitchRow({ title, checked, onChange }: { title: string; checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <label className={styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      <Switch checked={checked} onChange={onChange} aria-label={title} style={{ '--checked-color': '#337EFF' }} />
    </label>
  );
}
