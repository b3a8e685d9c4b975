// A stock-out of the customer's goods from a cold store, as the agent tab lists it.
// Hand-written: the keys keep this order.
import { int, list, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

export const StockOutDetail = model('extra', 'StockOutDetail', {
  id: int,
  sapFwdId: text,
  sapItemId: int,
  orderId: text,
  countryName: text,
  factoryCode: text,
  goodsName: text,
  realPiece: int,
  realGrossWeight: text,
  realWeight: text,
  declared: text,
  prodStartDate: text,
  prodEndDate: text,
  shelfDays: int,
  shelfStartExpDate: text,
  shelfEndExpDate: text,
});
export type StockOutDetail = Infer<typeof StockOutDetail>;

export const StockOutModel = model('extra', 'StockOutModel', {
  orderId: text,
  contract: text,
  cabinetNo: text,
  sapFwdId: text,
  warehouseName: text,
  stockOutPlanDate: text,
  allPiece: int,
  allWeight: text,
  allGrossWeight: text,
  planCode: text,
  detainFlag: text,
  photoFlag: text,
  truckDriver: text,
  truckNo: text,
  truckDriverTel: text,
  detailList: list(() => StockOutDetail),
});
export type StockOutModel = Infer<typeof StockOutModel>;
