import { int, model, text, type Infer } from '@/api/codec';

const m = 'platform';

/** One remote configuration entry; `configValue` is the JSON text of an object. */
export const AppConfigResponse = model(m, 'AppConfigResponse', {
  configKey: text,
  configValue: text,
  createBy: text,
  createTime: text,
  id: int,
  name: text,
  remark: text,
  sort: int,
  updateBy: text,
  updateTime: text,
});
export type AppConfigResponse = Infer<typeof AppConfigResponse>;

/** Same keys as the app-push module's SysAppStorageRsp. */
export const AppStorageRsp = model(m, 'AppStorageRsp', { dataContent: text, dataKey: text, dataType: text });
export type AppStorageRsp = Infer<typeof AppStorageRsp>;

export const UploadTokenVo = model(m, 'UploadTokenVo', { fileHost: text, uploadToken: text });
export type UploadTokenVo = Infer<typeof UploadTokenVo>;
