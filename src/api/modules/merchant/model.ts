import { bool, int, list, model, text, textList, type Infer } from '@/api/codec';

/** One service opened for a merchant. */
export const ServiceBusinessAppRsp = model('merchant', 'ServiceBusinessAppRsp', {
  openJumpName: text,
  openJumpUrl: text,
  openMerchantCategory: text,
  serviceCode: text,
  serviceId: int,
  serviceName: text,
});
export type ServiceBusinessAppRsp = Infer<typeof ServiceBusinessAppRsp>;

/** One role of the user in a merchant. */
export const MerchantRoleBaseRsp = model('merchant', 'MerchantRoleBaseRsp', {
  id: int,
  roleCode: text,
  roleName: text,
});
export type MerchantRoleBaseRsp = Infer<typeof MerchantRoleBaseRsp>;

const userJoinMerchantInfoFields = {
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
};

/** One merchant the signed-in user has joined. */
export const UserJoinMerchantInfoRsp = model('merchant', 'UserJoinMerchantInfoRsp', userJoinMerchantInfoFields);
export type UserJoinMerchantInfoRsp = Infer<typeof UserJoinMerchantInfoRsp>;
