// Partners beyond the demo merchants that a user has joined: a sole trader under review,
// a personal account and a company that may still certify.
import { onH5Host } from '../platform/banners';

/**
 * One entity the user belongs to, with its authentication state. The legal person fields are
 * filled in together or are all null, as for the personal account, which has no separate legal
 * person.
 */
export interface DemoPartner {
  partnerCode: string;
  realName: string;
  realnameAuthEntityType: 'COMPANY' | 'SELF_EMPLOYED' | 'PERSONAL';
  realnameAuthStatus: 'UN_AUTH' | 'PENDING' | 'SUCCESS';
  credentialType: string;
  /**
   * Null while no credential has been submitted, as for the company in UN_AUTH.
   */
  credentialId: string | null;
  legalPersonName: string | null;
  legalPersonCredentialType: string | null;
  legalPersonCredentialId: string | null;
  allowDoAuth: boolean;
  showAuth: boolean;
  /** Where a pending authentication goes on: a page of the app's own H5 host. */
  realnameAuthPath: string | null;
}

/**
 * Keyed by the app's numeric user id, not by the IM account; a user without an entry has no extra
 * partners.
 */
export const seedPartners: Record<number, DemoPartner[]> = {
  10001: [
    {
      partnerCode: 'S30001',
      realName: '上海浦东张伟冻品经营部',
      realnameAuthEntityType: 'SELF_EMPLOYED',
      realnameAuthStatus: 'PENDING',
      credentialType: 'BUSINESS_LICENSE',
      credentialId: '92310115MA1H7L2K8P',
      legalPersonName: '张伟',
      legalPersonCredentialType: 'CH_ID_CARD',
      legalPersonCredentialId: '310115198807164512',
      allowDoAuth: true,
      showAuth: true,
      realnameAuthPath: '/h5/certification/continue.html?task=S30001',
    },
    {
      partnerCode: 'P10001',
      realName: '张伟',
      realnameAuthEntityType: 'PERSONAL',
      realnameAuthStatus: 'SUCCESS',
      credentialType: 'CH_ID_CARD',
      credentialId: '310115198807164512',
      legalPersonName: null,
      legalPersonCredentialType: null,
      legalPersonCredentialId: null,
      allowDoAuth: false,
      showAuth: false,
      realnameAuthPath: null,
    },
    {
      partnerCode: 'C40001',
      realName: '上海凯冻供应链管理有限公司',
      realnameAuthEntityType: 'COMPANY',
      realnameAuthStatus: 'UN_AUTH',
      credentialType: 'BUSINESS_LICENSE',
      credentialId: null,
      legalPersonName: null,
      legalPersonCredentialType: null,
      legalPersonCredentialId: null,
      allowDoAuth: true,
      showAuth: true,
      realnameAuthPath: null,
    },
  ],
};

/**
 * An unknown user yields a new empty array, but a known one gets the stored array itself, so
 * changes made by a caller stay in the seed data.
 */
export const partnersOf = (userId: number): DemoPartner[] => seedPartners[userId] ?? [];

/**
 * Searches the given user's own list only, so a code that belongs to another user gives undefined
 * just like an unknown one.
 */
export const partnerOf = (userId: number, code: string): DemoPartner | undefined => partnersOf(userId).find((p) => p.partnerCode === code);

/**
 * Gives a link only where a path is stored: S30001 has one to continue with, while P10001 and
 * C40001 yield null and onH5Host is not called.
 */
export const partnerAuthUrl = (p: DemoPartner): string | null => (p.realnameAuthPath ? onH5Host(p.realnameAuthPath) : null);
