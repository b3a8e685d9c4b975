/** One realistic record per model, as JSON text (numbers as the server writes them). */
const LoginUserRsp = `{"account":"zhangmin","avatar":"https://cdn.quorvanta.com/avatar/u87.png","deptNameList":["华东销售部"],"id":1029384756,"name":"张敏","permissions":["order:view","order:edit"],"roleNameList":["销售经理"]}`;
/**
 * Declared above the records that embed it, because the template literals are evaluated as the
 * module loads; moving it below line users such as RoleRsp would throw a ReferenceError on import.
 */
const EnumRsp = `{"code":"ENABLE","desc":"启用"}`;
const LoginUserMenuItemRsp = `{"code":"order","id":1029384756,"menuType":${EnumRsp},"name":"订单管理","pcode":"order","sortOrder":2}`;
/**
 * The id lists hold bare integers, since an int list with a fraction or a quoted number reads as
 * empty. Departments and roles come in two shapes: deptNameList is an array of texts, while
 * deptNames is one comma-joined text.
 */
const UserDetailRsp = `{"account":"zhangmin","createTime":"2026-03-16 09:12:45","createUser":"admin","deptId":12,"deptIdList":[12,15],"deptNameList":["华东销售部"],"deptNames":"华东销售部,冷链事业部","email":"zhangmin@xianhe-food.cn","id":1029384756,"name":"张敏","phone":"13816628866","roleIdList":[3],"roleNameList":["销售经理"],"roleNames":"销售经理,审核员","status":${EnumRsp},"updateTime":"2026-03-18 11:30:00","updateUser":"admin"}`;
const RoleRsp = `{"createTime":"2026-03-16 09:12:45","createUser":"admin","id":1029384756,"menuIdList":[101,102,205],"name":"销售经理","remark":"负责华东区销售","sortOrder":2,"status":${EnumRsp},"updateTime":"2026-03-18 11:30:00","updateUser":"admin"}`;
const MenuDetailRsp = `{"code":"order","createTime":"2026-03-16 09:12:45","createUser":"admin","icon":"icon-menu-order","id":1029384756,"levels":2,"menuType":${EnumRsp},"name":"订单管理","pcode":"order","remark":"订单菜单","sortOrder":2,"status":${EnumRsp},"updateTime":"2026-03-18 11:30:00","updateUser":"admin","url":"/order/list"}`;
const DeptRsp = `{"createTime":"2026-03-16 09:12:45","createUser":"admin","id":1029384756,"leaderName":"刘建国","pid":0,"remark":"华东区","simpleName":"华东销售","sortOrder":2,"status":${EnumRsp},"updateTime":"2026-03-18 11:30:00","updateUser":"admin"}`;
/**
 * The shared enum text goes inside brackets, so values becomes [{"code":"ENABLE","desc":"启用"}], a
 * list of records as the model demands.
 */
const EnumMapRsp = `{"name":"OrderStatus","values":[${EnumRsp}]}`;
const DictValueDetailRsp = `{"dictCode":"currency","id":1029384756,"lang":"zh","remark":"请提前一天预约提货","sortOrder":2,"valueCode":"CNY","valueName":"人民币"}`;
const BucketFileInfoRsp = `{"bucketName":"quorvanta-mall","fileKey":"mall/2026/03/18/a1f3.jpg","lastModified":"2026-03-18T02:15:33Z","size":248731}`;
const GetFileUploadUrlRsp = `{"fileKey":"mall/2026/03/18/a1f3.jpg","fileSuffix":"jpg","toDir":"mall/2026/03/18","uploadUrl":"https://upload.quorvanta.com/put/a1f3"}`;
const GetFileDownloadInfoRsp = `{"expireSeconds":3600,"url":"https://cdn.quorvanta.com/mall/2026/03/18/a1f3.jpg?e=1773800000"}`;
/**
 * The doubled backslashes leave \" in the JSON text, so dataContent parses to the text
 * {"theme":"light"} and not to a nested object. With single backslashes the quotes would end the
 * string early and the record would not parse.
 */
const SysAppStorageRsp = `{"dataContent":"{\\"theme\\":\\"light\\"}","dataKey":"home.layout","dataType":"JSON"}`;
const IRsp = `{"data":"巴西牛肉报价周报"}`;

/**
 * Each key is spelled like the model exported from model.ts, and both test files hand this record
 * over together with those models. A renamed model needs its fixture renamed too.
 */
export const fixtures: Record<string, string> = {
  LoginUserRsp,
  EnumRsp,
  LoginUserMenuItemRsp,
  UserDetailRsp,
  RoleRsp,
  MenuDetailRsp,
  DeptRsp,
  EnumMapRsp,
  DictValueDetailRsp,
  BucketFileInfoRsp,
  GetFileUploadUrlRsp,
  GetFileDownloadInfoRsp,
  SysAppStorageRsp,
  IRsp,
};
