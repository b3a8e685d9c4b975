/*
 * Lists the verification messages, loads further pages on scrolling, and lets the user accept or
 * reject the pending ones. SystemNotifyViewModel holds the merged entries, while the page itself
 * keeps only the paging offset and the scroll element. Entries are changed in place, so the page
 * and each row read vm.version to be redrawn. Each row looks up its own sender and team and gives
 * them back to the view model through fillRow. Unread counts are reset when the app turns inactive
 * and when the page goes away.
 */
import { InfiniteScroll } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ListScrollContext } from '@/components/list/ListWindowEntry';
import { WindowedList } from '@/components/list/WindowedList';
import { t } from '@/i18n/translate';
import { isImSuccess, type ImTeam, type ImUser } from '@/platform/im';
import { imKit } from '@/platform/im/kit';
import { Message } from '@/ui/message/message';
import { useBaseState } from '@/kits/common/base/useBaseState';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { S } from '../l10n/contactKitLocalizations';
import type { ContactListConfig } from '../widgets/contactConfig';
import { SearchEmptyIcon } from '@/kits/common/widgets/kitIcons';
import { useViewModel } from './useViewModel';
import { badgeText, getHeadMessageText, getStatueText, rowAvatar, senderName, showsButtons, teamKinds } from './verifyRows';
import { PAGE_SIZE, SystemNotifyViewModel, type SystemNotifyMerged } from './viewmodel/SystemNotifyViewModel';
import pageStyles from './contactPages.module.css';
import styles from './verifyPage.module.css';

/**
 * Not awaited, and the void makes it return nothing, so it can serve as an effect cleanup as well
 * as a lifecycle action.
 */
const resetUnread = () => void imKit.current.client.resetSystemUnread();

/** The verification messages: friend requests, team applications and invitations, newest first. */
export const ContactKitSystemNotifyMessagePage = observer(function ContactKitSystemNotifyMessagePage({ config }: { config?: ContactListConfig }) {
  const texts = S.of();
  // Covers the app leaving the foreground with this page still open, when the unmount cleanup
  // below does not run.
  useBaseState('ContactKitSystemNotifyMessagePage', { onAppLifecycleState: (s) => s === 'inactive' && resetUnread() });
  const vm = useViewModel(
    () => new SystemNotifyViewModel(S.of, (text) => Message.toast(text)),
    (m) => m.init(),
  );
  // The arrow returns resetUnread without calling it, so React takes it as the cleanup: nothing
  // happens on mount, and the reset runs on unmount.
  useEffect(() => resetUnread, []);
  // A ref, since moving the offset needs no redraw and the loop below must read the newest value.
  // It holds the last page that was loaded; the first pull asks for PAGE_SIZE, not 0.
  const pageOffset = useRef(0);
  // Held as state rather than in a ref: the element exists only after the first commit, and
  // setting it redraws the page so that the context passes it on.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  // Keeps loading until a page shows something, fails, or none is left, because a page can load
  // without adding anything visible. If the page at PAGE_SIZE shows nothing and the one at 2 *
  // PAGE_SIZE does, one pull loads both, and the next pull starts at 3 * PAGE_SIZE.
  const onLoading = async (): Promise<void> => {
    while (vm.hasMorePages) {
      const next = pageOffset.current + PAGE_SIZE;
      const r = await vm.loadPage(next);
      // a failed page is asked again on the next pull
      if (r === 'failed') return;
      pageOffset.current = next;
      if (r === 'shown') return;
    }
  };

  // rows change in place: every change bumps the version
  void vm.version;
  const list = vm.systemMessages;
  // The infinite scroll is mounted only once vm.loaded is set, so it cannot ask for a further page
  // before that. Rows are keyed by messageId, which keeps a row's component with its message when
  // the order shifts.
  const body = (
    <div className={styles.scroll} ref={setScroller} tabIndex={0} role="region" aria-label={texts.verifyMessage} data-testid="verify-list">
      <ListScrollContext value={scroller}>
        {list.length ? (
          <WindowedList
            as="ul"
            className={styles.list}
            entryAs="li"
            entryClassName={styles.item}
            count={list.length}
            keyOf={(i) => list[i]!.message.messageId}
            estimatedHeight="calc(var(--dp) * 68)"
            render={(i) => <VerifyRow vm={vm} entry={list[i]!} radius={config ? config.avatarCornerRadius : null} />}
          />
        ) : (
          <div className={styles.empty}>
            <SearchEmptyIcon />
            <p className={styles.emptyText}>{texts.verifyEmpty}</p>
          </div>
        )}
        {vm.loaded ? (
          <InfiniteScroll loadMore={onLoading} hasMore={vm.hasMorePages} threshold={1}>
            <div className={styles.footer} data-testid="verify-footer">
              {vm.hasMorePages ? t('加载中...') : ''}
            </div>
          </InfiniteScroll>
        ) : null}
      </ListScrollContext>
    </div>
  );
  const clean = (
    <button type="button" className={pageStyles.barIcon} style={{ color: '#000000' }} onClick={() => undefined}>
      {texts.clean}
    </button>
  );
  return <ShadowScaffold backgroundColor="#FFFFFF" appBar={<CustomAppBar title={texts.verifyMessage} actions={clean} />} body={body} />;
});

const VerifyRow = observer(function VerifyRow({ vm, entry, radius }: { vm: SystemNotifyViewModel; entry: SystemNotifyMerged; radius: number | null }) {
  const texts = S.of();
  // The row must read the version itself: observer also memoizes it, and vm and entry stay the
  // same objects after a change in place, so a redraw of the page alone would not reach it.
  void vm.version;
  const m = entry.message;
  useEffect(() => {
    let live = true;
    const client = imKit.current.client;
    const from = entry.message.fromAccount;
    const target = entry.message.targetId;
    // Promise.all accepts plain undefined for a lookup that is not needed, so fillRow is called
    // once with both results. A friend request, for example, looks up no team and passes undefined
    // for it; an unsuccessful answer is passed as undefined too.
    void Promise.all([
      from ? client.users([from]).then((r): ImUser | undefined => (isImSuccess(r) ? r.data?.[0] : undefined)) : undefined,
      teamKinds.has(entry.message.type) && target ? client.team(target).then((r): ImTeam | undefined => (isImSuccess(r) ? r.data : undefined)) : undefined,
    ]).then(([user, team]) => live && vm.fillRow(entry, user, team));
    // Answers that arrive after the row is gone, or for an earlier entry, are dropped.
    return () => {
      live = false;
    };
  }, [vm, entry]);
  // Before fillRow has run, a row that shows its sender falls back to the account as name, while a
  // row that shows its team has no picture or name yet.
  const face = rowAvatar(entry);
  const badge = badgeText(entry);
  const name = senderName(entry);
  // Empty for a pending message, and showsButtons demands a pending one, so a row never has
  // buttons and a status text together.
  const status = getStatueText(m, texts);
  return (
    <div className={styles.row} style={entry.unread ? { background: '#ededef' } : undefined} data-testid="verify-row" data-status={m.status}>
      <span className={styles.avatar}>
        <Avatar width={36} height={36} avatar={face.avatar ?? null} name={face.name ?? null} bgCode={face.key ? AvatarColor.avatarColor(face.key) : null} radius={radius} fontSize={14} />
        {badge ? (
          <span className={styles.badge} data-testid="verify-badge">
            {badge}
          </span>
        ) : null}
      </span>
      <div className={styles.texts}>
        <p className={styles.name}>{name}</p>
        <p className={styles.desc}>{getHeadMessageText(m, texts, '', entry.teamInfo?.name)}</p>
      </div>
      {showsButtons(m) ? (
        <span className={styles.buttons}>
          <button type="button" className={styles.reject} aria-label={`${texts.reject} ${name}`} onClick={() => void vm.reject(entry)}>
            {texts.reject}
          </button>
          <button type="button" className={styles.accept} aria-label={`${texts.accept} ${name}`} onClick={() => void vm.agree(entry)}>
            {texts.accept}
          </button>
        </span>
      ) : null}
      {status ? (
        <span className={styles.status}>
          {m.status === 'passed' || m.status === 'declined' ? <StatusIcon passed={m.status === 'passed'} /> : null}
          {status}
        </span>
      ) : null}
    </div>
  );
});

/** The passed (tick) or declined (cross) mark before a row's status. */
function StatusIcon({ passed }: { passed: boolean }) {
  // Hidden from screen readers because the status text beside it says the same. Ignored and
  // expired messages get the text without a mark.
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" className={styles.statusIcon}>
      <circle cx="8" cy="8" r="7" fill={passed ? '#3EAF7C' : '#E9493F'} />
      <path d={passed ? 'M4.5 8.2l2.3 2.3 4.7-4.8' : 'M5.3 5.3l5.4 5.4M10.7 5.3l-5.4 5.4'} fill="none" stroke="#FFFFFF" strokeWidth="1.6" />
    </svg>
  );
}
