/*
 * Describes what recognition yields for a stock-out plan: the vehicle and driver, the warehouse,
 * and a list of goods. The plan comes in three similar models that differ in their extra keys and
 * in the goods model they use, so they can't be swapped freely. StockOutAIPlanRecogVo also carries
 * stock records, whose model comes from ./stock.
 */
import { int, list, text, textList } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';
import { StockVo } from './stock';

// Recognised stock-out plans, drivers and logistics data.

export const StockOutPlanRecogVo = model('agentCustomer', 'StockOutPlanRecogVo', {
  cabinetNoList: textList,
  catchWeightFlag: text,
  detainFlag: text,
  driverName: text,
  driverPhone: text,
  goodInfoList: list(() => GoodInfo),
  planExportDate: text,
  plateNumber: text,
  trailerNo: text,
  warehouseName: text,
});
export type StockOutPlanRecogVo = Infer<typeof StockOutPlanRecogVo>;

/**
 * Has the same keys as StockOutPlanRecogVo except `cabinetNoList`. Here cabinet numbers are found
 * only on the goods.
 */
export const StockOutPlanRecogRsp = model('agentCustomer', 'StockOutPlanRecogRsp', {
  catchWeightFlag: text,
  detainFlag: text,
  driverName: text,
  driverPhone: text,
  goodInfoList: list(() => GoodInfo),
  planExportDate: text,
  plateNumber: text,
  trailerNo: text,
  warehouseName: text,
});
export type StockOutPlanRecogRsp = Infer<typeof StockOutPlanRecogRsp>;

/**
 * `stockPiece` is text here but an int in StockOutRecogGoodVo. Adding two of these joins them:
 * '12' + '8' gives '128', where the int form gives 20.
 */
export const GoodInfo = model('agentCustomer', 'GoodInfo', {
  cabinetNo: text,
  countryName: text,
  factoryCode: text,
  goodsName: text,
  stockPiece: text,
});
export type GoodInfo = Infer<typeof GoodInfo>;

/**
 * Adds `stockList` and `warehouseCode` to the keys of StockOutPlanRecogRsp, and its goods are
 * StockOutRecogGoodVo instead of GoodInfo.
 */
export const StockOutAIPlanRecogVo = model('agentCustomer', 'StockOutAIPlanRecogVo', {
  catchWeightFlag: text,
  detainFlag: text,
  driverName: text,
  driverPhone: text,
  goodInfoList: list(() => StockOutRecogGoodVo),
  planExportDate: text,
  plateNumber: text,
  stockList: list(() => StockVo),
  trailerNo: text,
  warehouseCode: text,
  warehouseName: text,
});
export type StockOutAIPlanRecogVo = Infer<typeof StockOutAIPlanRecogVo>;

export const StockOutRecogGoodVo = model('agentCustomer', 'StockOutRecogGoodVo', {
  cabinetNo: text,
  countryName: text,
  factoryCode: text,
  goodsName: text,
  stockPiece: int,
});
export type StockOutRecogGoodVo = Infer<typeof StockOutRecogGoodVo>;

/**
 * These four keys appear under the same names in all three plan models, so a recognised driver can
 * be merged into a plan by spread.
 */
export const DriverRecogVo = model('agentCustomer', 'DriverRecogVo', {
  driverName: text,
  driverPhone: text,
  plateNumber: text,
  trailerNo: text,
});
export type DriverRecogVo = Infer<typeof DriverRecogVo>;

export const AILogisticsInfoRsp = model('agentCustomer', 'AILogisticsInfoRsp', {
  consignee: text,
  contactNumber: text,
  shippingAddress: text,
});
export type AILogisticsInfoRsp = Infer<typeof AILogisticsInfoRsp>;
