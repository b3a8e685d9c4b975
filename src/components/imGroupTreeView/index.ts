export { GroupNode, GroupType } from './groupNode';
export { ImGroupTree, NO_GROUPS } from './imGroupTree';
export { ImGroupTreeView, type ImGroupTreeViewProps } from './ImGroupTreeView';
export { merchantCodes } from './treeRules';
