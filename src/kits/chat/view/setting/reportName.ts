import { WebViewService } from '@/services/webViewService';
import { contactDisplayName, type ContactInfo } from '@/platform/im/kit';

/** The name a report files the peer under: the contact tag's label name, else the contact's display name. */
export function reportName(contact: ContactInfo, tag: { labelName?: string | null | undefined } | undefined): string {
  return tag?.labelName || contactDisplayName(contact);
}

/** Opens the complaint page about a chat, filed under its name. */
export function fileComplaint(sessionId: string, sessionName: string): Promise<unknown> {
  return WebViewService.toFeedback('发起投诉', { sessionId, sessionName, complain: '1', subBlock: 'IM' });
}
