/** The agent-customer (import agency) service's seeded data, scoped by merchant. */
import { buildFinance, portRecords, warehouseRecords, type FinanceData } from './finance';
import { FINANCE, buildOrders, type SeededOrder } from './orders';
import { STOCK_AS_OF, buildStock, type Owned, type StockData } from './stock';
import { xlsx, type Cell } from './xlsx';
import type { Rec } from './goods';

export interface AgentCustomerData extends StockData, FinanceData {
  orders: SeededOrder[];
  warehouses: Rec[];
  ports: Rec[];
  finance: typeof FINANCE;
}

/**
 * Orders come first because stock and finance are both derived from that same list, which keeps
 * their figures in agreement. Warehouses, ports and FINANCE are module-level objects, so changing
 * them through one result shows in the next.
 */
export function buildAgentCustomerData(): AgentCustomerData {
  const orders = buildOrders();
  return {
    orders,
    ...buildStock(orders),
    ...buildFinance(orders),
    warehouses: warehouseRecords,
    ports: portRecords,
    finance: FINANCE,
  };
}

/** The records of one merchant. */
export function ownedBy(list: readonly Owned[], partnerCode: string | undefined): Rec[] {
  // An undefined partnerCode equals no owner, so the result is an empty list. The records are
  // handed out themselves, not copied.
  return list.filter((x) => x.partnerCode === partnerCode).map((x) => x.record);
}

/**
 * Tied to the cells in stockTable by position alone; move or add a column in both places.
 */
const HEADER: Cell[] = ['柜号', '合同号', '订单号', '品名', '国家', '厂号', '仓库', '入库日期', '库存天数', '库存件数', '库存重量(kg)', '保质期至'];

/** The stock table of one merchant's goods still in store, as an .xlsx file. */
export function stockTable(stock: readonly Rec[]): Uint8Array {
  // Emptied stock lines are dropped; if none remain, the sheet holds just the header.
  const rows: Cell[][] = stock
    .filter((s) => (s.stockPiece as number) > 0)
    .map((s) => [
      s.cabinetNo as string,
      s.contract as string,
      s.orderId as string,
      s.goodsName as string,
      s.countryName as string,
      s.factoryCode as string,
      s.warehouseName as string,
      s.stockDate as string,
      s.stockDays as number,
      s.stockPiece as number,
      s.stockWeight as number,
      s.shelfEndExpDate as string,
    ]);
  return xlsx('库存', [HEADER, ...rows]);
}

export const STOCK_TABLE_NAME = `库存表-${STOCK_AS_OF.replace(/-/g, '')}.xlsx`;
