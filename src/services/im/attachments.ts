import type { GroupAttachmentModel } from '@/controllers/IMController';
import type { ImTeamMember } from '@/platform/im';
import { ctl } from '@/controllers/ControllerAccess';

/** A business extension text as a map; anything that is no JSON object is an empty map. */
export function decodeBizExtension(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Merges a newer answer into the team's entry: the texts always, the extensions only when given. */
export function mergeGroupAttachment(old: GroupAttachmentModel | undefined, next: GroupAttachmentModel): GroupAttachmentModel {
  if (!old) return next;
  return {
    comments: next.comments,
    groupIcon: next.groupIcon,
    groupId: next.groupId,
    groupName: next.groupName,
    bannedReason: next.bannedReason,
    ...((next.bizExtension ?? old.bizExtension) ? { bizExtension: next.bizExtension ?? old.bizExtension } : {}),
    ...((next.detailExtension ?? old.detailExtension) ? { detailExtension: next.detailExtension ?? old.detailExtension } : {}),
  };
}

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Per-member lookups in the team's "layout" (names, avatars, labels, sides). */
export const UserInfoWithTeamHelper = {
  getGroupLayout(member: Pick<ImTeamMember, 'teamId' | 'account'> | undefined): Record<string, unknown> {
    if (!member?.account || !member.teamId) return {};
    const layout = ctl.getIMCtl.groupAttachments.get(member.teamId)?.detailExtension?.layout;
    const entry = isMap(layout) ? layout[member.account] : undefined;
    return isMap(entry) ? entry : {};
  },
  getQvnName(member: Pick<ImTeamMember, 'teamId' | 'account'> | undefined): string | null {
    const v = UserInfoWithTeamHelper.getGroupLayout(member).showEnterprise;
    return typeof v === 'string' ? v : null;
  },
  getQvnAvatar(member: Pick<ImTeamMember, 'teamId' | 'account'> | undefined): string | null {
    const v = UserInfoWithTeamHelper.getGroupLayout(member).avatar;
    return typeof v === 'string' ? v : null;
  },
};
