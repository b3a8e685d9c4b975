/*
 * Narrows the conversation list to one category of group chats. The bar opens a drawer holding the
 * group tree, and a tap on a node stores that node and its session ids in the GroupFilter that the
 * caller passed in. The bar observes the same object, so it shows a chip with the node's name, and
 * the ids are there for the page to hand to its list. Closing the chip sets both fields back to
 * null, which lifts the filter.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Icon } from '@/components/icons/Icon';
import type { GroupNode } from '@/components/imGroupTreeView';
import { Overlay } from '@/ui/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { closeDrawer, showDrawer } from '@/pages/matchmaking/components/filter/drawer';
import { navigator } from '@/navigation/navigator';
import { Message } from '@/ui/message/message';
import styles from './groupFilter.module.css';

export const GROUP_DRAWER_TAG = 'imGroupTreeDrawer';

/** The category chosen in the group drawer and its sessions; null stands for all. */
export class GroupFilter {
  selectedGroup: GroupNode | null = null;
  /**
   * Null and an empty array differ: shownConversations keeps every row for null, but for [] it
   * filters all of them out and leaves just the customer-service row.
   */
  groupSessionIds: string[] | null = null;

  constructor() {
    // Both fields are tracked by reference, so replace the array rather than push into it, or
    // observers will not notice. As actions, choose and clear change the two fields in one batch,
    // so no observer sees a new node with the old ids.
    makeObservable(this, { selectedGroup: observableRef, groupSessionIds: observableRef, choose: action, clear: action });
  }

  choose(node: GroupNode, ids: string[]): void {
    this.selectedGroup = node;
    this.groupSessionIds = ids;
  }

  clear(): void {
    this.selectedGroup = null;
    this.groupSessionIds = null;
  }
}

/** Loads the group tree and shows it in a drawer from the left; a tree that cannot load says "暂无群分组". */
export async function showGroupDrawer(filter: GroupFilter): Promise<void> {
  const loading = Overlay.showLoading(t('加载中...'));
  try {
    // The import at the top is type-only and erased, so the tree's code is loaded here, when the
    // drawer is asked for. A failed load ends in the same catch as a failed init.
    const { GroupNode, GroupType, ImGroupTree, ImGroupTreeView, merchantCodes } = await import('@/components/imGroupTreeView');
    const tree = new ImGroupTree();
    await tree.init();
    // Must follow init, since the root node takes the tree's list as it stands at this moment.
    const root = new GroupNode(GroupType.root, 'root', 'root', { children: tree.treeNodeList });
    const title = ctl.getMatchmakingCtl.isSalesmanRole ? t('助理端') : '';
    showDrawer(
      <ImGroupTreeView
        root={root}
        title={title}
        {...(filter.selectedGroup ? { selectedNode: filter.selectedGroup } : {})}
        onTap={(node, ids) => {
          filter.choose(node, ids);
          // Uses the tag that showDrawer was given below; the two must stay the same for the tap
          // to close this drawer.
          closeDrawer(GROUP_DRAWER_TAG);
        }}
        onSort={(nodes) => void tree.querySaveGroupSort(merchantCodes(nodes))}
      />,
      GROUP_DRAWER_TAG,
      'calc(var(--dp) * 375 * 0.85)',
      { alignment: 'centerLeft', showBottomBtn: false, label: t('分组') },
    );
  } catch {
    Message.toast(t('暂无群分组'));
  } finally {
    // Runs on success and on failure alike. The drawer's own result is not awaited, so the loading
    // overlay does not stay up until the user picks a node.
    loading.close();
  }
}

/** "分组" with the chosen category's chip on the left, "已结束群聊" on the right. */
export const GroupFilterBar = observer(function GroupFilterBar({ filter }: { filter: GroupFilter }) {
  const selected = filter.selectedGroup;
  return (
    <div className={styles.bar}>
      <div className={styles.left}>
        <button type="button" className={styles.group} onClick={() => void showGroupDrawer(filter)} data-testid="group-button">
          <GroupIcon />
          {t('分组')}
        </button>
        {selected && (
          <span className={styles.chip} data-testid="group-chip">
            <span className={styles.chipName}>{selected.name}</span>
            <button type="button" className={styles.chipClose} onClick={() => filter.clear()} aria-label={t('清除')}>
              <Icon name="close" size={12} />
            </button>
          </span>
        )}
      </div>
      <button type="button" className={styles.ended} onClick={() => void navigator().toNamed('/ended_conversation')} data-testid="ended-link">
        {t('已结束群聊')}
        <Icon name="chevron_right" size={14} />
      </button>
    </div>
  );
});

function GroupIcon() {
  return (
    <svg viewBox="0 0 16 16" aria-hidden="true" className={styles.groupIcon}>
      <path d="M2 3.5h12M2 8h12M2 12.5h8" fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}
