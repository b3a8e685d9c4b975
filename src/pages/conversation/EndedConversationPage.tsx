/*
 * Fetches the closed group chats once when the page mounts and renders a row for each. The fetch
 * never rejects on a failed request: it answers undefined, which the page treats as "keep the
 * current rows", while an empty array replaces them. The page holds the rows and a loading flag in
 * local state, and each row derives its time and stamp through the shared conversation rules
 * before opening the team chat on tap.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { BannedImGroupVo } from '@/api/modules/user/model';
import { userApi } from '@/api/modules/user/api';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { CircleCachedAvatar } from '@/components/images/CircleCachedAvatar';
import { Overlay } from '@/ui/overlay/overlay';
import { t } from '@/i18n/translate';
import { imKit } from '@/platform/im/kit';
import { IMService } from '@/services/imService';
import { log } from '@/utils/log';
import { bannedTimeText, enterpriseOfExtension } from './components/conversationRules';
import { CustomerChop } from './components/CustomerChop';
import styles from './listPages.module.css';

/** The ended group chats of the signed-in IM account; errors leave what was there. */
export async function fetchEndedGroups(): Promise<BannedImGroupVo[] | undefined> {
  const loading = Overlay.showLoading('加载中...');
  try {
    // With no signed-in account the request still goes out, carrying an empty account id.
    const r = await userApi().apiImNimGroupBannedList({ imAccountId: imKit.current.login.account ?? '' });
    // An empty array means the request worked and nothing was returned; it must stay distinct from
    // the undefined of the failure path.
    return r.data.data ?? [];
  } catch (e) {
    log.failed('bannedGroupList', e);
    // Failure signal for the page: the error is already logged, so the caller only has to skip its
    // state update.
    return undefined;
  } finally {
    loading.close();
  }
}

function EndedRow({ group }: { group: BannedImGroupVo }) {
  // Comes back as '' for a missing or unparsable time, and the time element is then left out.
  const time = bannedTimeText(group.bannedTime);
  // Undefined when the extension is absent, broken JSON or has no enterprise name; the row then
  // has no stamp.
  const enterprise = enterpriseOfExtension(group.bizExtension);
  const open = () => {
    // A row without a string group id has no chat to open, so its tap does nothing.
    if (typeof group.groupId === 'string') void IMService.toChatTeamPage(group.groupId);
  };
  return (
    <li>
      <button type="button" className={styles.row} onClick={open} data-testid="ended-row">
        <span className={styles.main}>
          <CircleCachedAvatar src={group.groupIcon ?? null} radius={22} />
          <span className={styles.texts}>
            <span className={styles.titleRow}>
              <span className={styles.title}>{group.groupName ?? ''}</span>
              {time !== '' && <span className={styles.time}>{time}</span>}
            </span>
            {group.comments ? <span className={styles.sub}>{group.comments}</span> : <span className={styles.gap} />}
            <span className={styles.reason}>{group.reason ?? ''}</span>
          </span>
        </span>
        {enterprise && (
          <span className={styles.merchant}>
            <CustomerChop enterprise={enterprise} />
          </span>
        )}
      </button>
    </li>
  );
}

/** "已结束群聊": the teams that were closed, with when and why; a tap opens the chat. */
export const EndedConversationPage = observer(function EndedConversationPage() {
  const [groupList, setGroupList] = useState<BannedImGroupVo[]>([]);
  // Starts true so that the empty placeholder is not shown before the first answer arrives.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Guards against an answer that arrives after unmount: the cleanup flips it and the callback
    // then leaves the state alone.
    let live = true;
    void fetchEndedGroups().then((list) => {
      if (!live) return;
      if (list) setGroupList(list);
      // Runs after a failure too. With no rows loaded, a failed request therefore ends in the
      // empty placeholder instead of a blank list.
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <ShadowScaffold
      backgroundColor="#F4F5F7"
      appBar={<CustomAppBar title={t('已结束群聊')} />}
      body={
        <main className={styles.panel}>
          {groupList.length === 0 && !loading ? (
            <EmptyWidget text="暂无数据" />
          ) : (
            <ul className={styles.list}>
              {groupList.map((g, i) => (
                <EndedRow key={g.groupId ?? i} group={g} />
              ))}
            </ul>
          )}
        </main>
      }
    />
  );
});
