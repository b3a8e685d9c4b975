/*
 * Renders a labelled icon button that navigates to the contacts route; the click handler does not
 * wait for the navigation to finish.
 */
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { PersonListIcon } from './conversationIcons';
import styles from '../page/ConversationPage.module.css';

/** "联系人": opens the app's contacts page. */
export function ContactButton() {
  return (
    <button type="button" className={styles.contactButton} onClick={() => void navigator().toNamed('/contact_list')} data-testid="contact-button">
      <PersonListIcon />
      {t('联系人')}
    </button>
  );
}
