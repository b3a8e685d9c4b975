// The partner service's record of a merchant the user has joined, with its opened
// services and the user's roles in it.
import { bool, int, list, text, textList } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

const m = 'merchant';

export const ServiceBusinessAppRsp = model(m, 'ServiceBusinessAppRsp', {
  openJumpName: text,
  openJumpUrl: text,
  openMerchantCategory: text,
  serviceCode: text,
  serviceId: int,
  serviceName: text,
});
export type ServiceBusinessAppRsp = Infer<typeof ServiceBusinessAppRsp>;

export const MerchantRoleBaseRsp = model(m, 'MerchantRoleBaseRsp', {
  id: int,
  roleCode: text,
  roleName: text,
});
export type MerchantRoleBaseRsp = Infer<typeof MerchantRoleBaseRsp>;

export const UserJoinMerchantInfoRsp = model(m, 'UserJoinMerchantInfoRsp', {
  allowDoAuth: bool,
  credentialId: text,
  currentActive: bool,
  hasAdminRole: bool,
  hasSuperAdminRole: bool,
  legalPersonName: text,
  merchantCategory: text,
  merchantId: int,
  openPayAccount: bool,
  openService: list(() => ServiceBusinessAppRsp),
  partnerCode: text,
  permissionCodes: textList,
  realName: text,
  realnameAuthEntityType: text,
  realnameAuthStatus: text,
  role: text,
  roles: list(() => MerchantRoleBaseRsp),
  showAuth: bool,
  sysReferCode: text,
  zhRole: text,
});
export type UserJoinMerchantInfoRsp = Infer<typeof UserJoinMerchantInfoRsp>;
