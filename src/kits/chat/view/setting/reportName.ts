import { contactDisplayName, type ContactInfo } from '@/platform/im/kit';

/** The name a report files the peer under: the contact tag's label name, else the contact's display name. */
export function reportName(contact: ContactInfo, tag: { labelName?: string | null | undefined } | undefined): string {
  return tag?.labelName || contactDisplayName(contact);
}
