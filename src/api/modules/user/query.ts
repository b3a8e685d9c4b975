import { text } from '@/api/codec/kinds';
import { alwaysNull, request, type Infer } from '@/api/codec/model';

/** Query of the staff-invitation ticket; null values go out as bare keys. */
export const QueryUserInviteShareTicket = request('user', 'QueryUserInviteShareTicket', {
  attach: alwaysNull(text),
  shareType: text,
  url: alwaysNull(text),
});
export type QueryUserInviteShareTicket = Infer<typeof QueryUserInviteShareTicket>;

export const inviteUserJoinPartner = 'INVITE_USER_JOIN_PARTNER';
