/*
 * Lays out the conversation screen around one view model, which the list reads and which receives
 * the unread-count callback. The page holds no conversation data of its own: it picks the
 * localized texts, watches the network state for the banner, and sends its buttons to other routes
 * or to the group drawer.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { Icon } from '@/components/icons/Icon';
import { t } from '@/i18n/translate';
import { NoNetWorkTip } from '@/kits/common/base/NoNetWorkTip';
import { useBaseState } from '@/kits/common/base/useBaseState';
import { SEARCH_PAGE } from '@/kits/contact/routeNames';
import { useViewModel } from '@/kits/contact/page/useViewModel';
import { navigator } from '@/navigation/navigator';
import { S } from '../l10n/conversationKitLocalizations';
import { ConversationViewModel } from '../viewModel/ConversationViewModel';
import { ImLogoIcon, TitleSearchIcon } from '../widgets/conversationIcons';
import { ConversationList } from '../widgets/ConversationList';
import { ConversationPopMenuButton } from '../widgets/ConversationPopMenuButton';
import { showGroupDrawer } from './groupDrawer';
import styles from './ConversationPage.module.css';

export interface ConversationPageProps {
  /**
   * Optional; when left out, the view model is built with undefined in its place.
   */
  onUnreadCountChanged?: (count: number) => void;
}

/** The kit's conversation page: title with search and menu, shortcuts, the no-network banner and the list. */
export const ConversationPage = observer(function ConversationPage({ onUnreadCountChanged }: ConversationPageProps) {
  const texts = S.of();
  const base = useBaseState('ConversationPage');
  // The callback is passed only where the model is constructed, so a later value of the prop
  // doesn't reach a model that already exists.
  const vm = useViewModel(
    () => new ConversationViewModel(onUnreadCountChanged),
    (m) => m.init(),
  );
  // The button needs an entry to go back to: with a stack of 1 it is left out, with 2 or more it
  // shows.
  const canBack = navigator().stack.length > 1;
  const leading = (
    <div className={styles.leading}>
      {canBack && (
        <button type="button" className={styles.back} onClick={() => navigator().back()} aria-label={t('返回')} data-testid="app-bar-back">
          <Icon name="arrow_back_ios_new" size={21} />
        </button>
      )}
      <div className={styles.titleRow}>
        <ImLogoIcon />
        <h1 className={styles.title}>{texts.conversationTitle}</h1>
      </div>
    </div>
  );
  // This search button opens the contact kit's search route, whereas the search shortcut in the
  // body goes to '/im_search_page'; the two are separate destinations.
  const actions = (
    <div className={styles.actions}>
      <button type="button" className={styles.iconButton} aria-label={texts.search} onClick={() => void navigator().toNamed(SEARCH_PAGE)}>
        <TitleSearchIcon />
      </button>
      <ConversationPopMenuButton />
    </div>
  );
  // The banner sits between the shortcuts and the list and doesn't replace the list, so
  // conversations stay on screen while offline. The shortcut labels are fixed Chinese and don't
  // follow the locale.
  const body = (
    <div className={styles.body}>
      <div className={styles.shortcuts}>
        <button type="button" className={styles.shortcut} onClick={() => void showGroupDrawer()} data-testid="group-button">
          分组
        </button>
        <button type="button" className={styles.shortcut} onClick={() => void navigator().toNamed('/ended_conversation')}>
          已结束的群聊
        </button>
        <button type="button" className={styles.shortcut} onClick={() => void navigator().toNamed('/im_search_page')}>
          搜索
        </button>
      </div>
      {!base.hasNetwork && <NoNetWorkTip />}
      <ConversationList vm={vm} texts={texts} />
    </div>
  );
  return (
    <ShadowScaffold
      backgroundColor="#FFFFFF"
      appBar={<CustomAppBar leading={leading} leadingWidth={180} actions={actions} elevation={0.3} />}
      body={body}
    />
  );
});
