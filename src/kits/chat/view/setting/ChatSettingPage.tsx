/*
 * Shows a one-row settings page whose tap files a complaint about the chat. The session id and
 * contact come from the route arguments, are checked before use, and are combined with the contact
 * tag stored for that session to choose the name on the report.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ctl } from '@/controllers/ControllerAccess';
import type { ContactInfo } from '@/platform/im/kit';
import { useRoute } from '@/navigation/routeContext';
import { S } from '../../texts';
import { fileComplaint, reportName } from './reportName';
import styles from './ChatSettingPage.module.css';

/**
 * Only user.account is checked; the other fields of a contact that passes may still be absent.
 */
const isContact = (v: unknown): v is ContactInfo =>
  !!v && typeof v === 'object' && !!(v as ContactInfo).user && typeof (v as ContactInfo).user.account === 'string';

/** The settings of a one-to-one chat: {contact, sessionId}; its one row reports the peer. */
export const ChatSettingPage = observer(function ChatSettingPage() {
  const args = (useRoute().args ?? {}) as Record<string, unknown>;
  const sessionId = typeof args.sessionId === 'string' ? args.sessionId : '';
  const contact = isContact(args.contact) ? args.contact : undefined;
  // Every locale other than "en" gets the Chinese texts.
  const s = S.of({ locale: ctl.getI18nController.locale === 'en' ? 'en' : 'zh' });
  const tag = ctl.getIMCtl.p2pAttachments.get(sessionId)?.contactTagRsp;

  const report = () => {
    // With a contact the order is label name, then display name. Without one it is label name,
    // then session id, and an empty label name counts as missing in both cases.
    const sessionName = contact ? reportName(contact, tag) : tag?.labelName || sessionId;
    void fileComplaint(sessionId, sessionName);
  };

  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={s.settingTitle} backgroundColor="#FFFFFF" elevation={0} />}
      backgroundColor="#F4F5F7"
      body={
        <div className={styles.body} data-testid="chat-setting-page">
          <div className={styles.card}>
            <button type="button" className={styles.row} onClick={report} data-testid="chat-report">
              <span className={styles.rowText}>{s.report}</span>
              <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
                <path d="M9 6l6 6-6 6" fill="none" stroke="#999" strokeWidth="2" />
              </svg>
            </button>
          </div>
        </div>
      }
    />
  );
});
