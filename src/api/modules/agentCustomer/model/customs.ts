/*
 * Describes each record as a table of keys and kinds passed to `model`, and lets `Infer` derive
 * the TypeScript type from that same table. A key is therefore added, renamed or retyped in one
 * place, and the type follows. The records are flat apart from EnumMapRsp, which holds a list of
 * EnumRsp entries.
 */
import { int, list, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

// Customs data, warehouses, ports, enumerations and uploaded files.

export const CustomsOrderVo = model('agentCustomer', 'CustomsOrderVo', {
  code: text,
  cusCiqNo: text,
  customsInsFlag: text,
  customsNo: text,
  inspectionName: text,
  orderIds: text,
  quarantineCode: text,
  quarantineNum: text,
  situation: text,
});
/**
 * Type and value share one name, so a single import of `CustomsOrderVo` serves both annotations
 * and running code.
 */
export type CustomsOrderVo = Infer<typeof CustomsOrderVo>;

export const OrderCustomsInsVo = model('agentCustomer', 'OrderCustomsInsVo', {
  customsInsFlag: text,
  orderId: text,
});
export type OrderCustomsInsVo = Infer<typeof OrderCustomsInsVo>;

export const CustomsInsVo = model('agentCustomer', 'CustomsInsVo', {
  customsNo: text,
  orderId: text,
});
export type CustomsInsVo = Infer<typeof CustomsInsVo>;

/**
 * `hasSeal` and `isEscortCar` are text, not bool. Compare them with a concrete value, since a
 * non-empty string such as '0' counts as true in a condition.
 */
export const WarehouseVo = model('agentCustomer', 'WarehouseVo', {
  code: text,
  companyCode: text,
  companyName: text,
  hasSeal: text,
  inventoryCode: text,
  inventoryName: text,
  isEscortCar: text,
  jrcAccessories: text,
  name: text,
});
export type WarehouseVo = Infer<typeof WarehouseVo>;

export const PortVo = model('agentCustomer', 'PortVo', {
  code: text,
  name: text,
});
export type PortVo = Infer<typeof PortVo>;

export const EnumRsp = model('agentCustomer', 'EnumRsp', {
  code: text,
  group: text,
  name: text,
});
export type EnumRsp = Infer<typeof EnumRsp>;

export const EnumMapRsp = model('agentCustomer', 'EnumMapRsp', {
  name: text,
  values: list(() => EnumRsp),
});
export type EnumMapRsp = Infer<typeof EnumMapRsp>;

export const UploadFileRsp = model('agentCustomer', 'UploadFileRsp', {
  errMsg: text,
  fileId: text,
  fileName: text,
  fileSize: int,
  fileType: text,
  fileUrl: text,
});
export type UploadFileRsp = Infer<typeof UploadFileRsp>;
