/*
 * Shows the trade-notice card above the session list and keeps its last values. A pure function
 * picks brief and count from the live session or, failing that, from the shared model; the card
 * renders the result and an effect writes it back to the model. That write-back is what makes the
 * fallback useful when the session is absent later.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Icon } from '@/components/icons/Icon';
import { assetUrl } from '@/utils/assetUrl';
import { ctl } from '@/controllers/ControllerAccess';
import { TRADE_NOTICE_ACCOUNT, type TopConversationModel } from '@/controllers/IMController';
import { t } from '@/i18n/translate';
import { S } from '@/kits/conversation/l10n/conversationKitLocalizations';
import type { ConversationRecord } from '@/platform/im/kit';
import { IMService } from '@/services/imService';
import { getLastMessageContent } from './conversationRules';
import { useConversationVm } from './conversationContext';
import styles from './TopConversation.module.css';

export interface TopRow {
  /**
   * Can be empty, for instance when the last message is a text without content.
   */
  content: string;
  unreadCount: number;
}

/**
 * The trade-notice row: none unless "00001" is a system account; its brief and count come from
 * its session, else the shared model keeps what it last showed.
 */
export function topRowOf(model: TopConversationModel, accounts: readonly string[], list: readonly ConversationRecord[], brief: (r: ConversationRecord) => string): TopRow | undefined {
  // Checked before the list is searched, so a matching session alone does not bring the row up.
  if (!accounts.includes(TRADE_NOTICE_ACCOUNT)) return undefined;
  const row = list.find((r) => r.session.sessionId === TRADE_NOTICE_ACCOUNT);
  // No session in the list, perhaps because it has not loaded yet: the remembered values stay on
  // screen instead of dropping to zero.
  if (!row) return { content: model.content, unreadCount: model.unreadCount };
  // A found session wins outright, and its missing count means 0, not the model's old number.
  return { content: brief(row), unreadCount: row.session.unreadCount ?? 0 };
}

const TopItem = observer(function TopItem({ model }: { model: TopConversationModel }) {
  const vm = useConversationVm();
  const texts = S.of();
  // The list is read during render so that the observer redraws the card when the sessions change.
  const row = topRowOf(model, ctl.getIMCtl.systemIMAccounts, vm.conversationList, (r) => getLastMessageContent(r, texts));
  // the shared model keeps the last values for the next strip (it is not observed)
  useEffect(() => {
    // The effect depends on the two values because topRowOf builds a new object on each render.
    // The hook sits above the early return since React needs the same hooks in every render; with
    // no row, the model is left untouched.
    if (!row) return;
    model.content = row.content;
    model.unreadCount = row.unreadCount;
  }, [model, row?.content, row?.unreadCount]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!row) return null;
  // 0 draws no badge, 99 is printed as it is in a circle, and 100 becomes "99+" in the wider pill.
  const count = row.unreadCount;
  return (
    <button type="button" className={styles.card} onClick={() => void IMService.toChatP2pPage(TRADE_NOTICE_ACCOUNT)} data-testid="top-conversation">
      <span className={styles.texts}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{t('交易通知')}</span>
          <Icon name="chevron_right" size={14} />
        </span>
        <span className={styles.content}>{row.content || ' '}</span>
      </span>
      <img className={styles.icon} src={assetUrl('assets/icons/chat-assictant.png')} alt="" />
      {count > 0 && (
        <span className={count > 99 ? styles.pill : styles.circle} data-testid="top-conversation-badge">
          {count > 99 ? '99+' : count}
        </span>
      )}
    </button>
  );
});

/** The fixed rows above the list, side by side. */
export const TopConversation = observer(function TopConversation() {
  // Models of another group type get no card here.
  const models = ctl.getIMCtl.topConversations.filter((m) => m.groupType === 'IM');
  return (
    <div className={styles.strip}>
      {models.map((m) => (
        <TopItem key={m.accountId} model={m} />
      ))}
    </div>
  );
});
