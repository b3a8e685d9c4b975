/*
 * Builds a three-level tree (merchant, supply or purchase side, category) from the server's
 * conversation groups, keeping just the chats that are also among the IM client's local sessions.
 * The sessions have to be loaded before the groups, because the group query ends by building the
 * tree and filters against them. Chat and unread counts are summed upwards from the categories,
 * and a branch without a local chat is dropped at its own level.
 */
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { CategoryConversation, GroupConversationRsp } from '@/api/modules/matchmaking/model/im';
import { ctl } from '@/controllers/ControllerAccess';
import { imClient, isImSuccess, type ImClient, type ImSession } from '@/platform/im';
import { log } from '@/utils/log';
import { GroupNode, GroupType } from './groupNode';
import { shown } from '@/api/core/requestPresets';
import { quietly } from '@/utils/quietly';

export const NO_GROUPS = '暂无群分组';

export interface ImGroupTreeDeps {
  client?: ImClient;
  isSales?: () => boolean;
}

/**
 * One level's nodes with their sums, so the level above can add totals without walking the nodes
 * again.
 */
interface Side {
  nodes: GroupNode[];
  imTotal: number;
  unreadCount: number;
}

/** The user's live team chats by merchant, supply or purchase side and category. */
export class ImGroupTree {
  treeNodeList: GroupNode[] = [];
  groupList: GroupConversationRsp[] = [];
  sessionList: ImSession[] = [];
  private readonly client: ImClient;
  private readonly isSales: () => boolean;

  constructor({ client, isSales }: ImGroupTreeDeps = {}) {
    this.client = client ?? imClient.current;
    // The default role check runs at each group query, not at construction, so a role set later
    // still counts.
    this.isSales = isSales ?? (() => ctl.getIMCtl.imUserRole === 'SALES');
  }

  /** Loads the local sessions, then the server's groups; any failure is "暂无群分组". */
  async init(): Promise<void> {
    try {
      await this.querySessionList();
      await this.queryGroupList();
    } catch (e) {
      log.failed('ImGroupTree.init', e);
      throw new Error(NO_GROUPS);
    }
  }

  /** The team sessions whose team is not ended, in order; none fails. */
  async querySessionList(): Promise<void> {
    const r = await this.client.sessions();
    // A failed answer counts as an empty list and so ends in the same error as having no live team
    // chat.
    const all = isImSuccess(r) ? (r.data ?? []) : [];
    const live: ImSession[] = [];
    for (const s of all) {
      if (s.sessionType !== 'team') continue;
      const team = await this.client.team(s.sessionId);
      // Only a successful lookup with isAllMute set drops the session; when the lookup fails, the
      // chat is kept.
      if (isImSuccess(team) && team.data?.isAllMute) continue;
      live.push(s);
    }
    // Thrown before the assignment, so an earlier sessionList survives a failed reload.
    if (live.length === 0) throw new Error('no live team chat');
    this.sessionList = live;
  }

  private get localSessionIdList(): string[] {
    return this.sessionList.map((s) => s.sessionId);
  }

  async queryGroupList(): Promise<void> {
    const api = matchmakingApi();
    const answer = this.isSales() ? await api.apiAppConversationGetConversationGroupBySale(shown()) : await api.apiAppConversationGetConversationGroupByUser(shown());
    const groups = answer.data.data ?? [];
    if (groups.length === 0) throw new Error('no groups');
    this.groupList = groups;
    this.initTreeNodeList();
  }

  /**
   * With local sessions a (2 unread) and b (0), a category listing a, b and z becomes a node with
   * imTotal 2 and unreadCount 2, while one listing only z yields no node.
   */
  getMatchmakingChildren(side: CategoryConversation | undefined, sideCode: string): Side {
    const local = new Set(this.localSessionIdList);
    const nodes: GroupNode[] = [];
    let imTotal = 0;
    let unreadCount = 0;
    for (const category of side?.categoryList ?? []) {
      const chats = (category.conversations ?? []).filter((id) => local.has(id));
      if (chats.length === 0) continue;
      const ids = new Set(chats);
      const unread = this.sessionList.filter((s) => ids.has(s.sessionId)).reduce((n, s) => n + (s.unreadCount ?? 0), 0);
      const name = category.threeLevelsName ?? '';
      // The code joins the path, as in "M1_supply_Steel", so equal category names under different
      // sides or merchants stay distinct.
      nodes.push(new GroupNode(GroupType.category, name, `${sideCode}_${name}`, { imTotal: chats.length, unreadCount: unread, data: { sessionIdList: chats } }));
      imTotal += chats.length;
      unreadCount += unread;
    }
    return { nodes, imTotal, unreadCount };
  }

  getMerchantChildren(group: GroupConversationRsp, code: string): Side {
    const supply = this.getMatchmakingChildren(group.supplyConversation, `${code}_supply`);
    const purchase = this.getMatchmakingChildren(group.purchaseConversation, `${code}_purchase`);
    const nodes: GroupNode[] = [];
    if (supply.imTotal > 0) nodes.push(new GroupNode(GroupType.matchmaking, '供应', `${code}_supply`, { children: supply.nodes, imTotal: supply.imTotal, unreadCount: supply.unreadCount }));
    if (purchase.imTotal > 0) nodes.push(new GroupNode(GroupType.matchmaking, '采购', `${code}_purchase`, { children: purchase.nodes, imTotal: purchase.imTotal, unreadCount: purchase.unreadCount }));
    return { nodes, imTotal: supply.imTotal + purchase.imTotal, unreadCount: supply.unreadCount + purchase.unreadCount };
  }

  initTreeNodeList(): void {
    const out: GroupNode[] = [];
    for (const group of this.groupList) {
      const code = group.merchantsCode;
      // One group without a code aborts the whole build; treeNodeList is assigned after the loop,
      // so no partial tree appears.
      if (!code) throw new Error('a group without merchantsCode');
      const side = this.getMerchantChildren(group, code);
      if (side.imTotal <= 0) continue;
      // merchantsCode is repeated in data because merchantCodes in treeRules reads it from there
      // when the order is saved.
      out.push(new GroupNode(GroupType.merchant, group.merchantsName ?? '', code, { children: side.nodes, draggable: true, data: { merchantsCode: code }, imTotal: side.imTotal, unreadCount: side.unreadCount }));
    }
    this.treeNodeList = out;
  }

  /** Saves the merchants' order; failures end here (the client may have shown its message). */
  async querySaveGroupSort(codes: string[]): Promise<void> {
    await quietly(async () => {
      await matchmakingApi().apiAppMerchantsSortSaveMatchMerchantsSort({ matchMerchantsSort: codes }, shown());
    }, undefined, 'saveMatchMerchantsSort');
  }
}
