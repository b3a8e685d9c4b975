/*
 * Turns joined partner records into what the company page shows: groups by kind, labelled detail
 * rows, and the actions on offer. These are plain functions without shared mutable state; the page
 * state groups the partners after a successful load, and the sheet asks for rows and actions of
 * one partner. Server codes go through small tables, and a code missing there is dropped or left
 * without a label.
 */
import type { UserJoinPartnerInfoVo } from '@/api/modules/user/model';
import type { ListItem } from '@/components/cards/ListCard';
import { CredentialType } from '@/pages/personal/realname/realnameCodes';

export enum CompanyType {
  company = 'company',
  selfEmployed = 'selfEmployed',
  personal = 'personal',
}

export type CompanyListMap = Record<CompanyType, UserJoinPartnerInfoVo[]>;

/**
 * A function and not a constant, because formatCompanyList pushes into the arrays; shared ones
 * would carry partners from one load into the next.
 */
export const emptyCompanyList = (): CompanyListMap => ({ company: [], selfEmployed: [], personal: [] });

const typeOfEntity: Record<string, CompanyType> = { COMPANY: CompanyType.company, SELF_EMPLOYED: CompanyType.selfEmployed, PERSONAL: CompanyType.personal };

/** The joined partners grouped by kind, each group in the server's order; other kinds are dropped. */
export function formatCompanyList(list: readonly UserJoinPartnerInfoVo[]): CompanyListMap {
  const map = emptyCompanyList();
  for (const p of list) {
    // A partner without a kind looks up the empty key, which the table lacks, so it is dropped
    // just like "GROUP".
    const type = typeOfEntity[p.realnameAuthEntityType ?? ''];
    if (type) map[type].push(p);
  }
  return map;
}

/**
 * The empty key gives a partner without a status an empty label, while an unknown code such as
 * "ODD" gives undefined.
 */
const statusLabels: Record<string, string> = { '': '', UN_AUTH: '未认证', PENDING: '认证中', SUCCESS: '已认证', FAILED: '失败', REVOKED: '已取消' };
const entityLabels: Record<string, string> = { PERSONAL: '个人', SELF_EMPLOYED: '个体工商户', COMPANY: '企业' };
/**
 * The own-property check keeps inherited names out: "toString" gives undefined and not the method
 * of Object.prototype.
 */
const lookup = (table: Record<string, string>, key: string): string | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

export const CompanyAuthStatus = {
  /** Nothing for a status the app does not know. */
  getLabel: (status: string): string | undefined => lookup(statusLabels, status),
};

export const CompanyEntityType = {
  getLabel: (type: string): string => lookup(entityLabels, type) ?? '',
};

/** The rows of a partner's authentication details. */
export function formatCompanyItemList(p: UserJoinPartnerInfoVo): ListItem[] {
  const type = p.realnameAuthEntityType ?? '';
  const personal = type === 'PERSONAL';
  // "姓名" becomes "法人姓名" for COMPANY and "经营者姓名" for SELF_EMPLOYED; other kinds keep the bare
  // label.
  const prefix = type === 'COMPANY' ? '法人' : type === 'SELF_EMPLOYED' ? '经营者' : '';
  const value = (v: string | null | undefined) => v ?? undefined;
  const rows: ListItem[] = [
    { label: '认证类型', value: CompanyEntityType.getLabel(type) },
    { label: '认证状态', value: CompanyAuthStatus.getLabel(p.realnameAuthStatus ?? '') },
    { label: '合作伙伴编码', value: value(p.partnerCode) },
    { label: personal ? '真实姓名' : '公司名称', value: value(p.realName) },
  ];
  if (personal) rows.push({ label: '证件类型', value: CredentialType.getLabel(p.credentialType) });
  // One field serves both layouts: credentialId is a person's document number or a business's
  // credit code.
  rows.push({ label: personal ? '证件号码' : '统一信用代码', value: value(p.credentialId) });
  if (!personal) {
    rows.push(
      { label: `${prefix}姓名`, value: value(p.legalPersonName) },
      { label: `${prefix}证件类型`, value: CredentialType.getLabel(p.legalPersonCredentialType) },
      { label: `${prefix}证件号码`, value: value(p.legalPersonCredentialId) },
    );
  }
  return rows;
}

/** What the information sheet offers for a partner. */
export function companyActions(p: UserJoinPartnerInfoVo): { switchTo: boolean; auth: boolean; continueAuth: boolean; revoke: boolean } {
  // Strict comparisons make a null or missing flag count as no. The same holds for switchTo below,
  // which needs an explicit false.
  const authShown = p.allowDoAuth === true && p.showAuth === true;
  const status = p.realnameAuthStatus ?? '';
  return {
    switchTo: p.currentActive === false,
    auth: authShown && status === 'UN_AUTH',
    continueAuth: authShown && status === 'PENDING',
    revoke: authShown && status === 'PENDING',
  };
}
