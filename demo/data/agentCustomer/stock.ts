/** Take-over, stock-in, stock and stock-out of the seeded agency orders. */
import { CUSTOMERS, round, type Rec } from './goods';
import { lineGross, lineWeight, stockInLineOf, type SeededOrder } from './orders';

const taken = (o: SeededOrder) => o.seed.takeStatus === 'Y';
/**
 * Only for orders with an arrival; a null one throws here. buildStock meets this by passing on
 * taken-over orders and those at C10.
 */
const arrivalDay = (o: SeededOrder) => o.seed.arrival!.slice(0, 10);
/**
 * Adds one numeric field over the records and rounds at the end, to grams by default, which clears
 * floating-point noise. The cast is unchecked: a record lacking the key turns the total into NaN.
 */
const sum = (xs: Rec[], key: string, digits = 3) => round(xs.reduce((s, x) => s + (x[key] as number), 0), digits);
/**
 * Depends on the order alone, so the stock-in and all stock-outs of an order share one number, for
 * example FWD2026011200031.
 */
const sapFwdId = (o: SeededOrder) => `FWD${o.seed.orderId.slice(2)}`;

/**
 * Both arguments are plain dates read as UTC midnight, so the difference is a whole number of
 * days: 2026-02-25 to 2026-03-31 gives 34. It is negative if "to" is the earlier day.
 */
function daysBetween(from: string, to: string) {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

/** The day the seed data is "now" (stock days are counted to it). */
export const STOCK_AS_OF = '2026-03-31';

/** The stock-in of one taken-over cabinet. */
function stockInOf(o: SeededOrder): Rec {
  // The same function fills orderTakeDetailVoList in the order record, so both show identical
  // counts and weights.
  const lines = o.seed.lines.map((l, i) => stockInLineOf(o.seed, o.seedIndex, l, i));
  // For the first order the totals are 558 + 480 = 1038 pieces and 13922.1 + 12934.08 = 26856.18
  // kg. The time, four days after arrival at 18:40, must match wsTime in takeOverOf and the stock
  // day in stockLinesOf.
  return {
    allGrossWeight: sum(lines, 'realGrossWeight'),
    allPiece: lines.reduce((s, l) => s + (l.realPiece as number), 0),
    allWeight: sum(lines, 'realWeight'),
    cabinetNo: o.seed.cabinetNo,
    contract: o.seed.contract,
    detailList: lines,
    orderId: o.seed.orderId,
    remark: o.seedIndex === 0 ? '首件破损 2 箱，已拍照留证' : null,
    sapFwdId: sapFwdId(o),
    stockInDate: `${addDaysText(arrivalDay(o), 4)} 18:40:00`,
    stockInStatus: 'FINISHED',
    warehouseName: o.seed.warehouse.name,
  };
}

/**
 * Appends the time part itself, so it needs a bare YYYY-MM-DD date. Pass the result of arrivalDay,
 * not the seed's arrival text, which already has a time.
 */
function addDaysText(date: string, days: number) {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** The take-over record of an order: from the port to the cold store. */
function takeOverOf(o: SeededOrder, withStockIn: boolean): Rec {
  const c = CUSTOMERS[o.partnerCode]!;
  const wh = o.seed.warehouse;
  // Switches the whole record between a finished take-over and a planned one: status fields, flags
  // and version change together, and the times of steps that have not happened become null.
  const done = taken(o);
  const day = arrivalDay(o);
  // Counted lines, while the allPlan totals below use the ordered figures. For the first order
  // that means 1040 pieces planned and 1038 in the lines.
  const lines = o.seed.lines.map((l, i) => stockInLineOf(o.seed, o.seedIndex, l, i));
  // Seeds not yet taken over name no truck, so this one stands in. stockInPlanOf writes out the
  // same driver and plate for the same orders; change both together.
  const truck = o.seed.truck ?? { no: '沪D·H3307', driver: '周明', tel: '13764412098', idNo: '310112198512063391' };
  // In a finished record, release comes three days after arrival at 15:20, as in the order record.
  // The fourth day then runs from the start at 06:25 through pickup at 07:10 and storage at 18:40
  // to the container's return at 21:30.
  const rec: Rec = {
    address: c.address,
    allPlanGrossWeight: round(o.seed.lines.reduce((s, l) => s + lineGross(l), 0), 3),
    allPlanPiece: o.seed.lines.reduce((s, l) => s + l.pieces, 0),
    allPlanWeight: round(o.seed.lines.reduce((s, l) => s + lineWeight(l), 0), 3),
    backFeeFlag: done ? 'Y' : 'N',
    catchWeightFlag: 'N',
    cfmStatus: done ? 'CONFIRMED' : 'PENDING',
    cityCode: '310100',
    cityName: '上海市',
    createTime: `${day} 09:12:33`,
    createUserId: 10001,
    createUserName: '张伟',
    deliveryStatus: done ? 'DELIVERED' : 'WAITING',
    destAddress: wh.address,
    destCode: wh.code,
    destCompanyCode: wh.companyCode,
    destCompanyId: 7000 + Number(wh.companyCode.slice(-3)),
    destCompanyName: wh.companyName,
    destId: 6100 + Number(wh.code.slice(-2)),
    destLink: '冷库调度 陆峰',
    destName: wh.name,
    destTel: '021-58661230',
    detailVos: lines,
    detainFlag: 'N',
    dispatchFlag: done ? 'Y' : 'N',
    districtCode: '310115',
    districtName: '浦东新区',
    dlFlag: 'N',
    finishTime: done ? `${addDaysText(day, 4)} 17:05:00` : null,
    isBoxDestroy: 'N',
    jfmStatus: done ? 'Y' : 'N',
    kfmStatus: done ? 'Y' : 'N',
    lastUpdateId: 10001,
    lastUpdateName: '张伟',
    lastUpdateTime: `${addDaysText(day, done ? 4 : 1)} 17:06:12`,
    orderId: o.seed.orderId,
    orgzId: 3100,
    orgzName: '凯维达上海分公司',
    passConfirmFlag: done ? 'Y' : 'N',
    passFinishTime: done ? `${addDaysText(day, 3)} 15:20:00` : null,
    photoDesc: done ? '柜门、铅封、货物堆码照片' : null,
    photoFlag: done ? 'Y' : 'N',
    planStartTime: `${addDaysText(day, 4)} 06:00:00`,
    procCode: done ? 'WS_FINISH' : 'TK_PLAN',
    procName: done ? '入库完成' : '提柜计划',
    provinceCode: '310000',
    provinceName: '上海市',
    realTime: done ? `${addDaysText(day, 4)} 06:25:00` : null,
    remark: null,
    reqSource: 'APP',
    returnTime: done ? `${addDaysText(day, 4)} 21:30:00` : null,
    sapEdAddr: wh.name,
    sapId: `TK${o.seed.orderId.slice(2)}`,
    sapStAddr: o.seed.harbourName,
    spNameDesc: o.seed.lines.map((l) => l.goods.spName).join('、'),
    startAddress: `${o.seed.portName}${o.seed.harbourName}`,
    status: done ? 'FINISHED' : 'PLANNED',
    stockConfirmFlag: done ? 'Y' : 'N',
    takeOverType: 'ZT',
    takeRealTime: done ? `${addDaysText(day, 4)} 07:10:00` : null,
    takeTime: `${addDaysText(day, 4)} 06:00:00`,
    tkFeeFlag: done ? 'Y' : 'N',
    tkFileFlag: done ? 'Y' : 'N',
    transportDesc: '冷藏集装箱拖车，-18℃ 全程温控',
    truckDriver: truck.driver,
    truckDriverNum: truck.idNo,
    truckDriverTel: truck.tel,
    truckNo: truck.no,
    truckStatus: done ? 'RETURNED' : 'ASSIGNED',
    truckingCode: 'TR031',
    truckingId: 9031,
    truckingName: '上海申冷集装箱运输有限公司',
    tsCityCode: '310100',
    tsCityName: '上海市',
    tsDestAddress: wh.address,
    tsDestId: 6100 + Number(wh.code.slice(-2)),
    tsDestLink: '冷库调度 陆峰',
    tsDestName: wh.name,
    tsDestTel: '021-58661230',
    tsDistrictCode: '310115',
    tsDistrictName: '浦东新区',
    tsFlag: 'N',
    tsProvinceCode: '310000',
    tsProvinceName: '上海市',
    version: done ? 3 : 1,
    whType: 'COLD',
    wsFeeFlag: done ? 'Y' : 'N',
    wsFileFlag: done ? 'Y' : 'N',
    wsStatus: done ? 'FINISHED' : 'WAITING',
    wsTime: done ? `${addDaysText(day, 4)} 18:40:00` : null,
  };
  // For an order still open the key is left out altogether rather than set to null. The attached
  // stock-in is built separately from the one in the stockIns list, so the two are equal but not
  // the same object.
  if (withStockIn && done) rec.stockInVo = stockInOf(o);
  return rec;
}

/** Stock lines of the taken-over orders; the done order's goods have all left the store. */
function stockLinesOf(o: SeededOrder): Rec[] {
  const c = CUSTOMERS[o.partnerCode]!;
  const wh = o.seed.warehouse;
  const stockDay = addDaysText(arrivalDay(o), 4);
  // At C20 the goods have left, yet their lines are kept with zero pieces and zero weight.
  // stockTable filters those out later.
  const out = o.seed.status === 'C20';
  return o.seed.lines.map((l, i) => {
    const g = l.goods;
    const inLine = stockInLineOf(o.seed, o.seedIndex, l, i);
    const pieces = inLine.realPiece as number;
    // The first line of the first seed is 120 pieces lower, 558 - 120 = 438, to match the finished
    // stock-out that buildStock creates for it. Pending stock-outs are not deducted. If that
    // shipment changes, this number must follow.
    const stockPiece = out ? 0 : i === 0 && o.seedIndex === 0 ? pieces - 120 : pieces;
    // Average weighed kilos per piece, here 13922.1 / 558 = 24.95. Needs at least one counted
    // piece.
    const perPiece = (inLine.realWeight as number) / pieces;
    // 438 × 24.95 = 10928.1 kg. Together with the 2994 kg shipped out this gives back the 13922.1
    // kg taken in.
    const stockWeight = round(stockPiece * perPiece, 3);
    // pieceNum, weight and grossWeight keep the figures from intake; stockPiece, stockWeight,
    // stockGrossWeight and amount describe what is left. The inbound number joins the stock day
    // with seedIndex × 10 + line number, so the first line is IB202602250001; with more than ten
    // lines, numbers could run into the next order's.
    return {
      aiStockPiece: stockPiece,
      amount: round(stockWeight * g.price),
      cabinetNo: o.seed.cabinetNo,
      cargoLabelName: `${g.countryName}${g.factoryCode}厂 ${g.spName}`,
      catchWeightFlag: 'N',
      contract: o.seed.contract,
      countryCode: g.countryCode,
      countryName: g.countryName,
      curr: 'USD',
      customerCode: c.customerCode,
      customerName: c.customerName,
      declared: 'Y',
      destinationPort: o.seed.portName === '天津港' ? 'CNTXG' : 'CNSHA',
      destinationPortDesc: o.seed.portName,
      dispatchFlag: 'Y',
      factory: g.factoryCode,
      factoryCode: g.factoryCode,
      financeProductNames: o.seedIndex === 0 ? '在库货押融资' : null,
      fundFlag: o.seedIndex === 0 ? 'Y' : 'N',
      goodsName: g.goodsName,
      grossWeight: inLine.realGrossWeight,
      healthCertificate: `HC${o.seed.orderDate.replace(/-/g, '')}${String(i + 1).padStart(3, '0')}`,
      inboundNo: `IB${stockDay.replace(/-/g, '')}${String(o.seedIndex * 10 + i + 1).padStart(4, '0')}`,
      inboundType: 'ZT',
      inboundTypeDesc: '自提入库',
      indexStr: `${o.seed.orderId}-${(i + 1) * 10}`,
      marketName: '上海',
      materialCode: g.materialCode,
      materialDesc: g.goodsName,
      orderDetailSapId: `${o.seed.orderId.slice(2)}${String((i + 1) * 10).padStart(4, '0')}`,
      orderId: o.seed.orderId,
      pieceNum: pieces,
      price: g.price,
      prodEndDate: l.prodEnd,
      prodStartDate: l.prodStart,
      shelfDays: g.shelfDays,
      shelfEndExpDate: inLine.shelfEndExpDate,
      shelfStartExpDate: inLine.shelfStartExpDate,
      specType: `${g.cartonKg}kg/箱`,
      stockDate: stockDay,
      stockDays: daysBetween(stockDay, STOCK_AS_OF),
      stockGrossWeight: round(stockWeight * 1.035, 3),
      stockPiece,
      stockWeight,
      supplierName: o.seed.supplierName,
      warehouseCode: wh.code,
      warehouseName: wh.name,
      weight: inLine.realWeight,
    };
  });
}

/** A stock-in plan for an arrived order not yet taken over. */
function stockInPlanOf(o: SeededOrder, id: number): Rec {
  const c = CUSTOMERS[o.partnerCode]!;
  const wh = o.seed.warehouse;
  // Throws without an arrival, so this is for arrived orders only.
  const day = arrivalDay(o);
  // Uses ordered pieces and nominal weights, since nothing has been counted yet. Line ids are the
  // plan id × 10 plus the line number, so plan 41000 has 410001 and 410002; that leaves room for
  // ten lines before the next plan's ids begin.
  const detailList = o.seed.lines.map((l, i) => ({
    batchNo: l.batch,
    cabinetNo: o.seed.cabinetNo,
    countryName: l.goods.countryName,
    factoryCode: l.goods.factoryCode,
    goodsCode: l.goods.goodsCode,
    goodsName: l.goods.goodsName,
    grossWeight: lineGross(l),
    id: id * 10 + i + 1,
    orderDetailSapId: `${o.seed.orderId.slice(2)}${String((i + 1) * 10).padStart(4, '0')}`,
    orderId: o.seed.orderId,
    pieceNum: l.pieces,
    planId: id,
    remark: null,
    sapIndex: (i + 1) * 10,
    spName: l.goods.spName,
    takeType: 'ZT',
    warehouseCode: wh.code,
    warehouseName: wh.name,
    weight: lineWeight(l),
  }));
  // For AO2026021500067 the totals are 900 + 600 = 1500 pieces, 18000 + 6000 = 24000 kg net and
  // 24840 kg gross. The planned time is five days after arrival, 2026-03-15 at 08:00.
  return {
    address: c.address,
    allGrossWeight: sum(detailList, 'grossWeight'),
    allPiece: detailList.reduce((s, d) => s + d.pieceNum, 0),
    allWeight: sum(detailList, 'weight'),
    backFeeFlag: 'N',
    cabinetNo: o.seed.cabinetNo,
    catchWeightFlag: 'N',
    contract: o.seed.contract,
    customerCode: c.customerCode,
    customerName: c.customerName,
    desc: '到港后 5 日内提柜入库',
    detailList,
    detainFlag: 'N',
    dispatchFlag: 'N',
    dlFlag: 'N',
    finalVoyageEta: o.seed.eta,
    id,
    linkMan: c.linkMan,
    linkTel: c.linkTel,
    optUserId: 10001,
    optUserName: '张伟',
    orderId: o.seed.orderId,
    photoDesc: '需拍柜门及铅封',
    photoFlag: 'Y',
    planTime: `${addDaysText(day, 5)} 08:00:00`,
    portName: o.seed.portName,
    remark: null,
    status: 'PLANNED',
    takeType: 'ZT',
    truckDriver: '周明',
    truckDriverTel: '13764412098',
    truckNo: '沪D·H3307',
    warehouseCode: wh.code,
    warehouseName: wh.name,
  };
}

/**
 * The facts that differ between stock-outs; goods, weights and warehouse come from the order.
 */
interface StockOutSeed {
  /** A pending stock-out is "A", a finished one "C". */
  stockStatus: 'A' | 'C';
  day: string;
  /**
   * Matched to the order's lines by position. A missing entry counts as 0, and a line with 0 still
   * appears in the detail list.
   */
  pieces: number[];
  truck: { no: string; trailer: string; driver: string; tel: string; idNo: string };
  dest: string;
}

/**
 * The number n tells the stock-outs of one order apart. It goes into row ids, file names, the plan
 * code and the outbound number, so it must not repeat within an order, and it should stay below 10
 * to keep row ids from reaching the next order's range.
 */
function stockOutOf(o: SeededOrder, n: number, s: StockOutSeed): Rec {
  const wh = o.seed.warehouse;
  const detailList = o.seed.lines.map((l, i) => {
    const inLine = stockInLineOf(o.seed, o.seedIndex, l, i);
    const realPiece = s.pieces[i] ?? 0;
    // The same average as in stockLinesOf, so goods shipped and goods left add up to the intake:
    // 120 × 24.95 = 2994 kg.
    const perPiece = (inLine.realWeight as number) / (inLine.realPiece as number);
    const realWeight = round(realPiece * perPiece, 3);
    // Row ids combine order, stock-out and line: the second stock-out of the first order has
    // 950020 and 950021.
    return {
      catchWeightFlag: 'N',
      countryName: l.goods.countryName,
      declared: 'Y',
      dispatchFlag: 'Y',
      factoryCode: l.goods.factoryCode,
      goodsName: l.goods.goodsName,
      id: 950_000 + o.seedIndex * 100 + n * 10 + i,
      inWarehouseCode: wh.code,
      inWarehouseName: wh.name,
      marketName: '上海',
      orderId: o.seed.orderId,
      prodEndDate: l.prodEnd,
      prodStartDate: l.prodStart,
      realGrossWeight: round(realWeight * 1.035, 3),
      realPiece,
      realWeight,
      sapFwdId: sapFwdId(o),
      sapItemId: (i + 1) * 10,
      shelfDays: l.goods.shelfDays,
      shelfEndExpDate: inLine.shelfEndExpDate,
      shelfStartExpDate: inLine.shelfStartExpDate,
      specType: `${l.goods.cartonKg}kg/箱`,
    };
  });
  // A pending stock-out has null for its actual dates and outbound number, but its pieces and
  // weights are filled in already.
  const finished = s.stockStatus === 'C';
  // The second stock-out of the first order totals 200 + 150 = 350 pieces and 4990 + 4041.9 =
  // 9031.9 kg. The day's digits and n form the codes, so the finished one is SOP20260312001 and
  // WMS-OB-20260312-1.
  return {
    allGrossWeight: sum(detailList, 'realGrossWeight'),
    allPiece: detailList.reduce((x, d) => x + d.realPiece, 0),
    allWeight: sum(detailList, 'realWeight'),
    auditRejectReason: null,
    auditStatus: 'PASSED',
    cabinetNo: o.seed.cabinetNo,
    catchWeightFlag: 'N',
    contract: o.seed.contract,
    createTime: `${s.day} 08:30:00`,
    createUserMobile: '13800000001',
    createUserName: '张伟',
    destAddress: s.dest,
    detailList,
    detainFlag: 'N',
    fwdStatus: finished ? 'FINISHED' : 'WAITING',
    inWarehouseCode: wh.code,
    inWarehouseName: wh.name,
    kfmStatus: finished ? 'Y' : 'N',
    numFileId: `F${o.seedIndex}${n}2026`,
    numFileName: `出库单-${o.seed.cabinetNo}-${n}.pdf`,
    numFileUrl: `https://files.quorvanta.invalid/agent/stock-out/${o.seed.orderId}-${n}.pdf`,
    orderId: o.seed.orderId,
    photoFlag: 'Y',
    planCode: `SOP${s.day.replace(/-/g, '')}${String(n).padStart(3, '0')}`,
    planCreateUserId: 10001,
    planOutTime: `${s.day} 14:00:00`,
    planStockTime: `${s.day} 09:00:00`,
    remark: null,
    sapFwdId: sapFwdId(o),
    sealFlag: 'Y',
    status: finished ? 'FINISHED' : 'AUDITED',
    stockOutDate: finished ? s.day : null,
    stockOutPlanDate: s.day,
    stockOutTakeDate: finished ? `${s.day} 15:12:00` : null,
    stockStatus: s.stockStatus,
    trailerNo: s.truck.trailer,
    transCompanyCode: 'TR031',
    transCompanyName: '上海申冷集装箱运输有限公司',
    transFlag: 'Y',
    transSellerCode: 'TS008',
    transSellerName: '上海冷运通物流有限公司',
    transferType: 'CUSTOMER_PICKUP',
    transportDesc: '冷藏车 -18℃',
    transportType: 'TRUCK',
    truckDriver: s.truck.driver,
    truckDriverNum: s.truck.idNo,
    truckDriverTel: s.truck.tel,
    truckNo: s.truck.no,
    warehouseName: wh.name,
    wmsOutboundNo: finished ? `WMS-OB-${s.day.replace(/-/g, '')}-${n}` : null,
  };
}

/**
 * A plan covers a single order, so the plural fields cabinetNos, contracts and orderIds each hold
 * one value. Pieces are matched to lines by position, as in stockOutOf.
 */
function stockOutPlanOf(o: SeededOrder, id: number, day: string, pieces: number[]): Rec {
  const c = CUSTOMERS[o.partnerCode]!;
  const wh = o.seed.warehouse;
  const detailList = o.seed.lines.map((l, i) => {
    const inLine = stockInLineOf(o.seed, o.seedIndex, l, i);
    const pieceNum = pieces[i] ?? 0;
    // Weight is the line's share of the weighed intake: 200 × 13922.1 / 558 = 4990 kg. It agrees
    // with stockOutOf for the same pieces, so plan and stock-out show equal weights.
    const weight = round((pieceNum * (inLine.realWeight as number)) / (inLine.realPiece as number), 3);
    return {
      cabinetNo: o.seed.cabinetNo,
      catchWeightFlag: 'N',
      countryName: l.goods.countryName,
      dispatchFlag: 'Y',
      factory: `${l.goods.factoryCode}厂`,
      factoryCode: l.goods.factoryCode,
      goodsName: l.goods.goodsName,
      grossWeight: round(weight * 1.035, 3),
      id: id * 10 + i + 1,
      inWarehouseCode: wh.code,
      inWarehouseName: wh.name,
      indexStr: `${o.seed.orderId}-${(i + 1) * 10}`,
      materialCode: l.goods.materialCode,
      materialDesc: l.goods.goodsName,
      orderDetailSapId: `${o.seed.orderId.slice(2)}${String((i + 1) * 10).padStart(4, '0')}`,
      orderId: o.seed.orderId,
      pieceNum,
      planId: id,
      remark: null,
      sapIndex: (i + 1) * 10,
      sapMsg: '已同步',
      sapSerId: `SER${id}`,
      sapSerItemId: (i + 1) * 10,
      sapStatus: 'S',
      warehouseCode: wh.code,
      warehouseName: wh.name,
      weight,
    };
  });
  // The code takes the day and the last three digits of the id: 52001 on 2026-04-02 gives
  // SOP20260402001. The truck written out here is the same as TRUCKS[0], which the first order's
  // pending stock-out uses; keep them in step.
  return {
    address: '上海市嘉定区江桥批发市场冻品区 C-112',
    allGrossWeight: sum(detailList, 'grossWeight'),
    allPiece: detailList.reduce((x, d) => x + d.pieceNum, 0),
    allWeight: sum(detailList, 'weight'),
    cabinetNos: o.seed.cabinetNo,
    catchWeightFlag: 'N',
    code: `SOP${day.replace(/-/g, '')}${String(id % 1000).padStart(3, '0')}`,
    companyName: c.customerName,
    contracts: o.seed.contract,
    createTime: `${day} 08:10:00`,
    createUserId: 10001,
    createUserName: '张伟',
    customerCode: c.customerCode,
    customerName: c.customerName,
    desc: '分批出库至江桥市场',
    detailList,
    detainFlag: 'N',
    dispatchFlag: 'Y',
    id,
    inWarehouseCode: wh.code,
    inWarehouseName: wh.name,
    linkMan: c.linkMan,
    linkTel: c.linkTel,
    numFileId: `FP${id}`,
    numFileName: `出库计划-${id}.pdf`,
    numFileUrl: `https://files.quorvanta.invalid/agent/stock-out-plan/${id}.pdf`,
    orderIds: o.seed.orderId,
    photoDesc: '装车前拍摄箱标',
    photoFlag: 'Y',
    planExportDate: day,
    planOutTime: `${day} 14:00:00`,
    planStockTime: `${day} 09:00:00`,
    remark: null,
    sealFlag: 'Y',
    status: 'SUBMITTED',
    trailerNo: '沪D·7721挂',
    transferType: 'CUSTOMER_PICKUP',
    transportType: 'TRUCK',
    truckDriver: '韩东',
    truckDriverNum: '310114198807214435',
    truckDriverTel: '13524407761',
    truckNo: '沪D·A6631',
    warehouseCode: wh.code,
    warehouseName: wh.name,
  };
}

/**
 * The owner sits outside the record, so ownedBy can filter by merchant without partnerCode
 * appearing in the data handed out.
 */
export interface Owned {
  partnerCode: string;
  record: Rec;
}

export interface StockData {
  takeOvers: Owned[];
  stockIns: Owned[];
  stock: Owned[];
  stockInPlans: Owned[];
  stockOuts: Owned[];
  stockOutPlans: Owned[];
}

/**
 * Picked by index in buildStock, so reordering the entries swaps the trucks of the stock-outs.
 */
const TRUCKS = [
  { no: '沪D·A6631', trailer: '沪D·7721挂', driver: '韩东', tel: '13524407761', idNo: '310114198807214435' },
  { no: '沪E·B1290', trailer: '沪E·3306挂', driver: '冯志强', tel: '13701938842', idNo: '310113197705302216' },
];

/**
 * Sorts the orders by progress and derives the lists from that: taken-over orders give take-overs,
 * stock-ins and stock, arrived ones still open give planned take-overs and stock-in plans. Orders
 * at A00 or B00 add nothing.
 */
export function buildStock(orders: SeededOrder[]): StockData {
  const own = (o: SeededOrder, record: Rec): Owned => ({ partnerCode: o.partnerCode, record });
  const takenOrders = orders.filter(taken);
  // The C10 check also ensures that an arrival date can be expected, which the plan builders need.
  const arrivedOpen = orders.filter((o) => o.seed.status === 'C10' && !taken(o));
  // The assertion hides a missing order: an unknown id returns undefined and fails as soon as its
  // seed is read.
  const byId = (id: string) => orders.find((o) => o.seed.orderId === id)!;
  // Must remain the first seed too, since stockLinesOf deducts the shipped 120 pieces by index 0
  // and not by this id.
  const first = byId('AO2026011200031');
  const second = byId('AO2026012000045');
  // Stock-in plan ids count from 41000 by position among the open orders, so they shift when an
  // earlier order is taken over. The pending stock-outs and the stock-out plans repeat the same
  // days and pieces, such as 200 and 150 on 2026-04-02; change them in pairs.
  return {
    takeOvers: [...takenOrders.map((o) => own(o, takeOverOf(o, true))), ...arrivedOpen.map((o) => own(o, takeOverOf(o, false)))],
    stockIns: takenOrders.map((o) => own(o, stockInOf(o))),
    stock: takenOrders.flatMap((o) => stockLinesOf(o).map((r) => own(o, r))),
    stockInPlans: arrivedOpen.map((o, i) => own(o, stockInPlanOf(o, 41_000 + i))),
    stockOuts: [
      own(first, stockOutOf(first, 1, { stockStatus: 'C', day: '2026-03-12', pieces: [120, 0], truck: TRUCKS[1]!, dest: '上海市嘉定区江桥批发市场冻品区 C-112' })),
      own(first, stockOutOf(first, 2, { stockStatus: 'A', day: '2026-04-02', pieces: [200, 150], truck: TRUCKS[0]!, dest: '上海市嘉定区江桥批发市场冻品区 C-112' })),
      own(second, stockOutOf(second, 1, { stockStatus: 'A', day: '2026-04-03', pieces: [400], truck: TRUCKS[1]!, dest: '江苏省苏州市相城区南环桥市场 7 号冷库' })),
    ],
    stockOutPlans: [own(first, stockOutPlanOf(first, 52_001, '2026-04-02', [200, 150])), own(second, stockOutPlanOf(second, 52_002, '2026-04-03', [400]))],
  };
}
