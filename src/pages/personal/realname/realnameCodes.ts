import { isOpenableRoute } from '@/navigation/openableRoutes';

/** The real-name statuses and their labels (shown as they are). */
export const PersonallyAuthStatus = {
  labels: {
    UN_AUTH: '未实名',
    PENDING: '实名中',
    SUCCESS: '已实名',
    FAILED: '实名失败',
    REVOKED: '已取消',
  } as Record<string, string>,

  /** The label of a status code: '' for an empty code, undefined for an unknown one. */
  getLabel(code: string | null | undefined): string | undefined {
    if (code === null || code === undefined || code === '') return '';
    return Object.hasOwn(this.labels, code) ? this.labels[code] : undefined;
  },
};

export const isPending = (status: string | null | undefined): boolean => status === 'PENDING';

/** The credential types and their labels (shown as they are). */
export const CredentialType = {
  labels: {
    CH_ID_CARD: '身份证',
    CH_TW_CARD: '台胞证',
    CH_HK_MACAO_CARD: '港澳居民来往内地通行证',
    PASSPORT: '护照',
    BUSINESS_LICENSE: '经营许可证',
  } as Record<string, string>,

  /** The label of a code: '' for none, undefined for an unknown code. */
  getLabel(code: string | null | undefined): string | undefined {
    if (code === null || code === undefined) return '';
    return Object.hasOwn(this.labels, code) ? this.labels[code] : undefined;
  },

  /** The code of a label; undefined for an unknown label. */
  getValue(label: string): string | undefined {
    return Object.entries(this.labels).find(([, l]) => l === label)?.[0];
  },
};

/** What the credential picker offers: identity card and the Hong Kong and Macao permit only. */
export const CredentialTypeOptions: readonly (readonly string[])[] = [[CredentialType.labels.CH_ID_CARD!, CredentialType.labels.CH_HK_MACAO_CARD!]];

/** The two actions of the pending-authentication sheet. */
export enum PersonalAuthActionType {
  keepGoing = 'keepGoing',
  revoke = 'revoke',
}

/** A credential number with all but its first 3 and last 4 characters hidden. */
export function maskCredentialId(id: string | null | undefined): string {
  const text = id ?? '';
  if (text.length <= 7) return text.length === 0 ? '' : '*'.repeat(text.length);
  return `${text.slice(0, 3)}${'*'.repeat(text.length - 7)}${text.slice(-4)}`;
}

/** The return route of the real-name form: a route links may open, else ''. */
export function safeReturnRoute(value: unknown): string {
  if (typeof value !== 'string' || value === '' || !value.startsWith('/')) return '';
  return isOpenableRoute(value) ? value : '';
}
