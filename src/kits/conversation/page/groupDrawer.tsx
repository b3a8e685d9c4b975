/*
 * Loads the group tree on demand and shows it in a drawer. Tapping a node logs it and closes the
 * drawer; sorting passes the new order back to the same tree object to save.
 */
import { closeDrawer, showDrawer } from '@/pages/matchmaking/components/filter/drawer';
import { kitLogger } from '@/platform/im/kit';

/**
 * Opening and closing must use the same tag.
 */
export const GROUP_DRAWER_TAG = 'imGroupTreeDrawer';
const logger = kitLogger('ConversationKit', 'ConversationPage');

/** The group tree in a drawer from the left; when the tree cannot load, nothing opens and nothing is said. */
export async function showGroupDrawer(): Promise<void> {
  const { GroupNode, GroupType, ImGroupTree, ImGroupTreeView, merchantCodes } = await import('@/components/imGroupTreeView');
  const tree = new ImGroupTree();
  try {
    // Has to finish before treeNodeList is read for the root below.
    await tree.init();
  } catch {
    return;
  }
  const root = new GroupNode(GroupType.root, 'root', 'root', { children: tree.treeNodeList });
  showDrawer(
    <ImGroupTreeView
      root={root}
      onTap={(node, ids) => {
        logger.d(`group ${node.name} ${ids.join(',')}`);
        closeDrawer(GROUP_DRAWER_TAG);
      }}
      onSort={(nodes) => void tree.querySaveGroupSort(merchantCodes(nodes))}
    />,
    GROUP_DRAWER_TAG,
    'calc(var(--dp) * 300)',
    { alignment: 'centerLeft', bgColor: '#F4F5F7', showBottomBtn: false, label: '分组' },
  );
}
