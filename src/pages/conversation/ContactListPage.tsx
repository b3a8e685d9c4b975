/*
 * Loads a contact list once the user's role is known and shows it as tappable rows. The sales flag
 * from the IM controller picks the endpoint, is handed to the list hook along with the loader, and
 * decides whether rows carry the assistant tag. The loader returns rows or rejects; the hook turns
 * that outcome into the state, loading flag and rows that the list wrapper receives, with the
 * hook's reload as its retry.
 */
import { observer } from 'mobx-react-lite';
import { quiet } from '@/api/core/requestPresets';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ImContactInfoRsp } from '@/api/modules/matchmaking/model/im';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { ListContent } from '@/components/list/ListContent';
import { useListLoad } from '@/components/list/useListLoad';
import { assetUrl } from '@/utils/assetUrl';
import { CircleCachedAvatar } from '@/components/images/CircleCachedAvatar';
import { Overlay } from '@/ui/overlay/overlay';
import { TagWidget } from '@/components/tags/TagWidget';
import { TagSize, TagTheme } from '@/components/tags/tagStyle';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { IMService } from '@/services/imService';
import { log } from '@/utils/log';
import styles from './listPages.module.css';

/** A salesman's customers, else the user's trade assistants; rejects when the load failed. */
export async function fetchContacts(salesman: boolean): Promise<ImContactInfoRsp[]> {
  // The overlay belongs to this call: it opens before the request and its handle is closed in the
  // finally block, whichever way the request ends.
  const loading = Overlay.showLoading(t('加载中...'));
  try {
    const api = matchmakingApi();
    // The same flag picks the endpoint here and the name logged on failure below, so the two
    // choices must stay in step.
    const r = salesman ? await api.apiAppConversationGetMyCustomerList(quiet()) : await api.apiAppConversationGetMyAgentList(quiet());
    // A response without data counts as a successful load with no rows, not as a failure.
    return r.data.data ?? [];
  } catch (e) {
    log.failed(salesman ? 'getMyCustomerList' : 'getMyAgentList', e);
    // Rethrown after logging because the caller must tell a failed load from an empty one;
    // returning [] here would make an error look like "no contacts".
    throw e;
  } finally {
    loading.close();
  }
}

/** "我的联系人": trade assistants, or a salesman's customers; a tap opens the one-to-one chat. */
export const ContactListPage = observer(function ContactListPage() {
  // Read during render, and used for the request as well as the row layout, so both follow the
  // same role within one render.
  const salesman = ctl.getIMCtl.isSalesIM;
  const list = useListLoad(() => fetchContacts(salesman), salesman);
  const contactList = list.rows;
  return (
    <ShadowScaffold
      backgroundColor="#FFFFFF"
      appBar={<CustomAppBar title={t('我的联系人')} elevation={0} />}
      body={
        <main className={styles.plain}>
          <ListContent state={list.state} loading={list.loading} count={contactList.length} skeleton={null} empty={<EmptyWidget text="暂无数据" />} onRetry={list.reload}>
            <ul className={styles.list}>
              {contactList.map((c, i) => (
                <li key={c.accountId ?? `i${i}`}>
                  <button type="button" className={styles.contact} onClick={() => c.accountId && void IMService.toChatP2pPage(c.accountId)} data-testid="contact-row">
                    {c.icon && <CircleCachedAvatar src={c.icon} radius={20} />}
                    <span className={styles.texts}>
                      <span className={styles.titleRow}>
                        <span className={styles.name}>{c.name || '--'}</span>
                        {!salesman && <TagWidget text={t('交易助理')} theme={TagTheme.primary} size={TagSize.mini} />}
                      </span>
                      {c.company && <span className={styles.sub}>{c.company}</span>}
                    </span>
                    <img className={styles.bubble} src={assetUrl('assets/icons/chat-qipao.png')} alt="" />
                  </button>
                </li>
              ))}
            </ul>
          </ListContent>
        </main>
      }
    />
  );
});
