import { bool, int, list, model, obj, text, type Infer } from '@/api/codec';

const m = 'platform';

export const AppInfoVo = model(m, 'AppInfoVo', {
  appCode: text,
  appId: text,
  appName: text,
  appType: text,
  appTypeDesc: text,
  createBy: text,
  createTime: text,
  id: int,
  jsonData: text,
  needToken: text,
  needTokenDesc: text,
  path: text,
  status: text,
  statusDesc: text,
  updateBy: text,
  updateTime: text,
  url: text,
});
export type AppInfoVo = Infer<typeof AppInfoVo>;

/** One configured function (a menu tile). Flags are "Y" for yes. */
export const AppFunctionByTypeVo = model(m, 'AppFunctionByTypeVo', {
  appFunctionType: text,
  appId: text,
  appInfoVo: obj(() => AppInfoVo),
  appParam: text,
  appletParam: text,
  clientType: text,
  createBy: text,
  createTime: text,
  functionName: text,
  id: int,
  imageUrl: text,
  jsonData: text,
  lastVersion: text,
  needLogin: text,
  needToken: text,
  needUnreadNum: text,
  outsideAppType: text,
  path: text,
  priority: int,
  showPosition: text,
  status: text,
  unreadNumUrl: text,
  updateBy: text,
  updateTime: text,
  url: text,
});
export type AppFunctionByTypeVo = Infer<typeof AppFunctionByTypeVo>;

/** Screen positions of the function menus. */
export const MenuPosition = {
  store: 'STORE',
  agent: 'AGENT',
  agentMessage: 'AGENT_MESSAGE',
  agentTool: 'AGENT_TOOL',
  newsHome: 'NEWS_HOME',
} as const;

const frontApp = {
  appId: text,
  appName: text,
  appType: text,
  commonFlag: bool,
  commonUrl: text,
  icon: text,
  iconSize: text,
  id: int,
  jsonData: text,
  needLogin: int,
  needVoucher: int,
  sort: int,
  url: text,
};

export const PlatformFrontAppItemVo = model(m, 'PlatformFrontAppItemVo', frontApp);
export type PlatformFrontAppItemVo = Infer<typeof PlatformFrontAppItemVo>;

export const AppVo = model(m, 'AppVo', frontApp);
export type AppVo = Infer<typeof AppVo>;

export const UserLikePlatformFrontAppVo = model(m, 'UserLikePlatformFrontAppVo', {
  appId: text,
  appName: text,
  appType: text,
  commonFlag: bool,
  commonUrl: text,
  defaultApp: obj(() => PlatformFrontAppItemVo),
  icon: text,
  iconSize: text,
  id: int,
  jsonData: text,
  likeAppList: list(() => PlatformFrontAppItemVo),
  needLogin: int,
  needVoucher: int,
  sort: int,
  url: text,
});
export type UserLikePlatformFrontAppVo = Infer<typeof UserLikePlatformFrontAppVo>;

export const CategoryAppVo = model(m, 'CategoryAppVo', {
  apps: list(() => AppVo),
  categoryId: int,
  categoryName: text,
  categoryOrder: int,
});
export type CategoryAppVo = Infer<typeof CategoryAppVo>;
