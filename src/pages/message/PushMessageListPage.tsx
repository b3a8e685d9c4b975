/*
 * Picks one message list by the route's msgType and shows it under a matching title. An unknown or
 * absent type gets the title 官方 and an empty body.
 */
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { t } from '@/i18n/translate';
import { useRouteQuery } from '@/navigation/routeContext';
import { AgentItemList, SystemItemList } from './list/MessageItemList';
import styles from './MessagePage.module.css';

/**
 * The list stands alone here, so it counts as in view, and each of its loads also asks for fresh
 * unread counts.
 */
const always = () => true;

/** One box of platform messages as a page of its own, opened from a notification. */
export function PushMessageListPage() {
  const query = useRouteQuery<'/push_message_list'>();
  // A value that is not a string is treated as absent.
  const msgType = typeof query.msgType === 'string' ? query.msgType : undefined;
  return (
    <div className={styles.pushPage}>
      <CustomAppBar title={t(msgType === 'WEXORA_ROLE' ? '代理' : '官方')} elevation={0} />
      <main className={styles.pushBody}>
        {msgType === 'WEXORA_ROLE' ? <AgentItemList isSelected={always} /> : msgType === 'OFFICIAL' ? <SystemItemList isSelected={always} /> : null}
      </main>
    </div>
  );
}
