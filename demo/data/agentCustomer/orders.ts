/** Agency (import) orders of the demo merchants, with their goods and take-over lines. */
import { CUSTOMERS, GOODS, WAREHOUSES, round, type Goods, type Rec, type Warehouse } from './goods';

/** not begun, not arrived, in progress, done, put in storage */
export type OrderStatus = 'A00' | 'B00' | 'C10' | 'C20' | 'C30';

/**
 * One product of an order. Its position in the order's list matters as well: it gives the line's
 * id and item number, and the first line is the one that comes into stock two pieces short.
 */
export interface OrderLine {
  goods: Goods;
  pieces: number;
  prodStart: string;
  prodEnd: string;
  /**
   * A blank batch becomes null in the detail record. Otherwise the one-based line number is
   * appended for batchNum2, so B251105 on the second line gives "B251105-2".
   */
  batch: string;
}

/**
 * The hand-written facts of an order, from which orderOf and the stock builders derive the rest.
 * Arrival must be set once the status is C10 or later, or takeStatus is "Y", because the dates
 * counted from it are computed without a null check and would throw.
 */
export interface OrderSeed {
  partnerCode: string;
  /**
   * Other ids are built by cutting off the first two characters, so the prefix must stay two long:
   * AO2026011200031 gives FWD2026011200031 for the stock papers.
   */
  orderId: string;
  status: OrderStatus;
  contract: string;
  piNo: string;
  /**
   * Plain YYYY-MM-DD. The planned shipping day is counted 14 days from it, and its digits go into
   * the health certificate number.
   */
  orderDate: string;
  cabinetNo: string | null;
  billNo: string | null;
  sealNo: string | null;
  shipmentName: string | null;
  shipNo: string | null;
  startPort: { code: string; name: string };
  /**
   * Compared as exact text with 天津港 to choose the customs office and the destination port code.
   * Any other value gets the Shanghai ones, so a further port needs a new branch in orderOf and in
   * stockLinesOf.
   */
  portName: string;
  harbourName: string;
  eta: string | null;
  /**
   * Carries a time of day, unlike eta. Date arithmetic uses the first ten characters, so the text
   * must begin with YYYY-MM-DD.
   */
  arrival: string | null;
  warehouse: Warehouse;
  supplierName: string;
  shippingCode: string | null;
  /** "Y" once the goods were taken over from the port. */
  takeStatus: 'Y' | 'N';
  lines: OrderLine[];
  /**
   * When absent, the order record shows null for the truck fields, while takeOverOf falls back to
   * a fixed truck.
   */
  truck?: { no: string; driver: string; tel: string; idNo: string };
  remark?: string;
}

/**
 * Position is data here. It becomes seedIndex, which goes into line ids and inbound numbers, and
 * index 0 also gets the loan text, the fund flags and the 120 pieces already shipped out. Add new
 * orders at the end. buildStock also looks up AO2026011200031 and AO2026012000045 by id, so those
 * two must stay.
 */
const SEEDS: OrderSeed[] = [
  {
    partnerCode: 'M20001',
    orderId: 'AO2026011200031',
    status: 'C30',
    contract: 'KD-BR-2601-018',
    piNo: 'PI-SIF2543-26-0112',
    orderDate: '2026-01-12',
    cabinetNo: 'MSKU7283910',
    billNo: 'MAEU263815092',
    sealNo: 'ML-BR4471820',
    shipmentName: 'MAERSK SANTOS',
    shipNo: '602E',
    startPort: { code: 'BRSSZ', name: '桑托斯' },
    portName: '上海洋山港',
    harbourName: '洋山深水港四期',
    eta: '2026-02-20',
    arrival: '2026-02-21 06:30:00',
    warehouse: WAREHOUSES.yangshan,
    supplierName: 'Frigorífico Vale do Sol Ltda.',
    shippingCode: 'MAEU',
    takeStatus: 'Y',
    lines: [
      { goods: GOODS.beefShank, pieces: 560, prodStart: '2025-11-03', prodEnd: '2025-11-18', batch: 'B251103' },
      { goods: GOODS.beefBrisket, pieces: 480, prodStart: '2025-11-05', prodEnd: '2025-11-20', batch: 'B251105' },
    ],
    truck: { no: '沪D·K7392', driver: '赵建国', tel: '13917265530', idNo: '310115197803124512' },
  },
  {
    partnerCode: 'M20001',
    orderId: 'AO2026012000045',
    status: 'C30',
    contract: 'KD-AR-2601-022',
    piNo: 'PI-1906-26-0120',
    orderDate: '2026-01-20',
    cabinetNo: 'TGHU8837261',
    billNo: 'HLCUBUE260137755',
    sealNo: 'HL-AR0918273',
    shipmentName: 'CAP SAN LORENZO',
    shipNo: '603N',
    startPort: { code: 'ARBUE', name: '布宜诺斯艾利斯' },
    portName: '上海洋山港',
    harbourName: '洋山深水港三期',
    eta: '2026-03-02',
    arrival: '2026-03-02 14:10:00',
    warehouse: WAREHOUSES.waigaoqiao,
    supplierName: 'Frigorífico La Pampa S.A.',
    shippingCode: 'HLCU',
    takeStatus: 'Y',
    lines: [{ goods: GOODS.shortRib, pieces: 1200, prodStart: '2025-12-01', prodEnd: '2025-12-12', batch: 'A251201' }],
    truck: { no: '沪E·M2086', driver: '孙海波', tel: '13661824407', idNo: '310110198206157731' },
  },
  {
    partnerCode: 'M20001',
    orderId: 'AO2026020300052',
    status: 'C20',
    contract: 'KD-AU-2602-003',
    piNo: 'PI-EST640-26-0203',
    orderDate: '2026-02-03',
    cabinetNo: 'CAIU5521478',
    billNo: 'ONEYMELF04418800',
    sealNo: 'ON-AU5530192',
    shipmentName: 'ONE HARMONY',
    shipNo: '019N',
    startPort: { code: 'AUMEL', name: '墨尔本' },
    portName: '上海洋山港',
    harbourName: '洋山深水港四期',
    eta: '2026-02-26',
    arrival: '2026-02-26 09:45:00',
    warehouse: WAREHOUSES.waigaoqiao,
    supplierName: 'Southern Cross Meat Pty Ltd',
    shippingCode: 'ONEY',
    takeStatus: 'Y',
    lines: [{ goods: GOODS.knuckle, pieces: 920, prodStart: '2026-01-06', prodEnd: '2026-01-15', batch: 'K260106' }],
    truck: { no: '沪D·R5518', driver: '钱立新', tel: '13816627013', idNo: '310106197911203318' },
  },
  {
    partnerCode: 'M20001',
    orderId: 'AO2026021500067',
    status: 'C10',
    contract: 'KD-ES-2602-011',
    piNo: 'PI-CS04213-26-0215',
    orderDate: '2026-02-15',
    cabinetNo: 'SEGU9910234',
    billNo: 'MEDUVL261109',
    sealNo: 'MS-ES2290417',
    shipmentName: 'MSC AURORA',
    shipNo: 'FE608A',
    startPort: { code: 'ESVLC', name: '瓦伦西亚' },
    portName: '上海洋山港',
    harbourName: '洋山深水港四期',
    eta: '2026-03-10',
    arrival: '2026-03-10 22:05:00',
    warehouse: WAREHOUSES.yangshan,
    supplierName: 'Cárnicas del Levante S.L.',
    shippingCode: 'MSCU',
    takeStatus: 'N',
    lines: [
      { goods: GOODS.porkFrontLeg, pieces: 900, prodStart: '2026-01-10', prodEnd: '2026-01-17', batch: 'P260110' },
      { goods: GOODS.porkTrotter, pieces: 600, prodStart: '2026-01-12', prodEnd: '2026-01-19', batch: 'P260112' },
    ],
  },
  {
    partnerCode: 'M20001',
    orderId: 'AO2026022200071',
    status: 'C10',
    contract: 'KD-NZ-2602-015',
    piNo: 'PI-ME35-26-0222',
    orderDate: '2026-02-22',
    cabinetNo: 'OOLU6623891',
    billNo: 'OOLU2719043560',
    sealNo: 'OO-NZ7781023',
    shipmentName: 'OOCL AUCKLAND',
    shipNo: '087S',
    startPort: { code: 'NZAKL', name: '奥克兰' },
    portName: '上海洋山港',
    harbourName: '洋山深水港三期',
    eta: '2026-03-14',
    arrival: '2026-03-14 05:20:00',
    warehouse: WAREHOUSES.waigaoqiao,
    supplierName: 'Canterbury Lamb Exporters Ltd',
    shippingCode: 'OOLU',
    takeStatus: 'N',
    lines: [{ goods: GOODS.lambRack, pieces: 1500, prodStart: '2026-01-20', prodEnd: '2026-01-28', batch: 'L260120' }],
  },
  {
    partnerCode: 'M20001',
    orderId: 'AO2026030100083',
    status: 'B00',
    contract: 'KD-BR-2603-001',
    piNo: 'PI-SIF2543-26-0301',
    orderDate: '2026-03-01',
    cabinetNo: 'MRKU3309127',
    billNo: 'MAEU264021337',
    sealNo: 'ML-BR4502716',
    shipmentName: 'MAERSK SALVADOR',
    shipNo: '611E',
    startPort: { code: 'BRSSZ', name: '桑托斯' },
    portName: '上海洋山港',
    harbourName: '洋山深水港四期',
    eta: '2026-04-08',
    arrival: null,
    warehouse: WAREHOUSES.yangshan,
    supplierName: 'Frigorífico Vale do Sol Ltda.',
    shippingCode: 'MAEU',
    takeStatus: 'N',
    lines: [{ goods: GOODS.beefShank, pieces: 1080, prodStart: '2026-01-26', prodEnd: '2026-02-06', batch: 'B260126' }],
  },
  {
    partnerCode: 'M20001',
    orderId: 'AO2026030800094',
    status: 'B00',
    contract: 'KD-US-2603-004',
    piNo: 'PI-P7485-26-0308',
    orderDate: '2026-03-08',
    cabinetNo: 'CMAU7745102',
    billNo: 'CMDUSAV0629814',
    sealNo: 'CM-US1183306',
    shipmentName: 'CMA CGM ORFEO',
    shipNo: '0PC3AW1MA',
    startPort: { code: 'USSAV', name: '萨凡纳' },
    portName: '上海洋山港',
    harbourName: '洋山深水港三期',
    eta: '2026-04-15',
    arrival: null,
    warehouse: WAREHOUSES.waigaoqiao,
    supplierName: 'Georgia Poultry Exports LLC',
    shippingCode: 'CMDU',
    takeStatus: 'N',
    lines: [{ goods: GOODS.chickenFeet, pieces: 1450, prodStart: '2026-02-02', prodEnd: '2026-02-09', batch: 'C260202' }],
  },
  {
    partnerCode: 'M20001',
    orderId: 'AO2026031800102',
    status: 'A00',
    contract: 'KD-AR-2603-009',
    piNo: 'PI-1906-26-0318',
    orderDate: '2026-03-18',
    cabinetNo: null,
    billNo: null,
    sealNo: null,
    shipmentName: null,
    shipNo: null,
    startPort: { code: 'ARBUE', name: '布宜诺斯艾利斯' },
    portName: '上海洋山港',
    harbourName: '洋山深水港三期',
    eta: null,
    arrival: null,
    warehouse: WAREHOUSES.waigaoqiao,
    supplierName: 'Frigorífico La Pampa S.A.',
    shippingCode: null,
    takeStatus: 'N',
    lines: [{ goods: GOODS.shortRib, pieces: 1250, prodStart: '2026-04-01', prodEnd: '2026-04-10', batch: '' }],
    remark: '待供应商排产',
  },
  {
    partnerCode: 'M20001',
    orderId: 'AO2026032500115',
    status: 'A00',
    contract: 'KD-ES-2603-014',
    piNo: 'PI-CS04213-26-0325',
    orderDate: '2026-03-25',
    cabinetNo: null,
    billNo: null,
    sealNo: null,
    shipmentName: null,
    shipNo: null,
    startPort: { code: 'ESVLC', name: '瓦伦西亚' },
    portName: '上海洋山港',
    harbourName: '洋山深水港四期',
    eta: null,
    arrival: null,
    warehouse: WAREHOUSES.yangshan,
    supplierName: 'Cárnicas del Levante S.L.',
    shippingCode: null,
    takeStatus: 'N',
    lines: [{ goods: GOODS.porkFrontLeg, pieces: 1300, prodStart: '2026-04-06', prodEnd: '2026-04-13', batch: '' }],
    remark: '待付预付款',
  },
  {
    partnerCode: 'M20003',
    orderId: 'AO2026021000201',
    status: 'C10',
    contract: 'GR-BR-2602-006',
    piNo: 'PI-SIF2543-26-0210',
    orderDate: '2026-02-10',
    cabinetNo: 'MSCU4418820',
    billNo: 'MEDUSZ260455',
    sealNo: 'MS-BR3347120',
    shipmentName: 'MSC BEATRICE',
    shipNo: 'AS607R',
    startPort: { code: 'BRSSZ', name: '桑托斯' },
    portName: '天津港',
    harbourName: '东疆港区',
    eta: '2026-03-20',
    arrival: '2026-03-20 11:40:00',
    warehouse: WAREHOUSES.dongjiang,
    supplierName: 'Frigorífico Vale do Sol Ltda.',
    shippingCode: 'MSCU',
    takeStatus: 'N',
    lines: [{ goods: GOODS.beefBrisket, pieces: 1000, prodStart: '2025-12-15', prodEnd: '2025-12-26', batch: 'B251215' }],
  },
  {
    partnerCode: 'M20003',
    orderId: 'AO2026030500214',
    status: 'B00',
    contract: 'GR-AU-2603-002',
    piNo: 'PI-EST640-26-0305',
    orderDate: '2026-03-05',
    cabinetNo: 'TCNU2280561',
    billNo: 'ONEYMELF05120300',
    sealNo: 'ON-AU5611873',
    shipmentName: 'ONE HAMMERSMITH',
    shipNo: '023N',
    startPort: { code: 'AUMEL', name: '墨尔本' },
    portName: '天津港',
    harbourName: '东疆港区',
    eta: '2026-04-02',
    arrival: null,
    warehouse: WAREHOUSES.dongjiang,
    supplierName: 'Southern Cross Meat Pty Ltd',
    shippingCode: 'ONEY',
    takeStatus: 'N',
    lines: [{ goods: GOODS.knuckle, pieces: 880, prodStart: '2026-01-19', prodEnd: '2026-01-28', batch: 'K260119' }],
  },
];

/**
 * Accepts a plain date or a timestamp, as just the first ten characters are used. Reading and
 * writing in UTC keeps the local time zone and daylight saving from shifting the day, and
 * setUTCDate carries over month ends: 2026-02-21 plus 14 days gives 2026-03-07.
 */
const addDays = (date: string, days: number) => {
  const d = new Date(`${date.slice(0, 10)}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
};

/**
 * A plain string comparison, which works because the codes sort in the order of progress: A00 <
 * B00 < C10 < C20 < C30. Thus C30 has also reached C20. A new status code must sort into its
 * proper place.
 */
const reached = (status: OrderStatus, from: OrderStatus) => status >= from;

/** Line ids are stable: order index × 100 + line index. */
function lineId(seedIndex: number, lineIndex: number) {
  // The first line of the second seed gets 880000 + 100 + 0 + 1 = 880101. Ids stay distinct up to
  // 100 lines per order, and they change if a seed is moved within SEEDS.
  return 880_000 + seedIndex * 100 + lineIndex + 1;
}

/**
 * Net weight as ordered, in kg. Rounding to grams removes floating-point noise from fractional
 * cartons, such as 920 × 27.2 = 25024. Plans use this figure; stock uses the slightly lower one
 * from stockInLineOf.
 */
export function lineWeight(line: OrderLine) {
  return round(line.pieces * line.goods.cartonKg, 3);
}

/**
 * Gross is the rounded net weight plus 3.5 percent, so 14000 kg net gives 14490 kg. The stock
 * builders repeat the factor 1.035 on their own weights, so a change has to be made there too.
 */
export function lineGross(line: OrderLine) {
  return round(lineWeight(line) * 1.035, 3);
}

/**
 * Builds the line as ordered, with full pieces and nominal weight. For the first line of the first
 * seed this gives certificate HC20260112001, sapItemId 10 and country code "BR-SIF2543". The
 * certificate is null before B00, and the line counts as declared from C10 on.
 */
function detailOf(seed: OrderSeed, seedIndex: number, line: OrderLine, i: number): Rec {
  const g = line.goods;
  const weight = lineWeight(line);
  const arrived = reached(seed.status, 'C10');
  return {
    amount: round(weight * g.price),
    batchNum: line.batch || null,
    batchNum2: line.batch ? `${line.batch}-${i + 1}` : null,
    ciqCode: g.ciqCode,
    countryApplyCode: `${g.countryCode}-${g.factoryCode.replace(/\W+/g, '')}`,
    countryCode: g.countryCode,
    countryName: g.countryName,
    currency: 'USD',
    declared: arrived ? 'Y' : 'N',
    factoryCode: g.factoryCode,
    goodsCode: g.goodsCode,
    goodsName: g.goodsName,
    grossWeight: lineGross(line),
    healthCertificate: reached(seed.status, 'B00') ? `HC${seed.orderDate.replace(/-/g, '')}${String(i + 1).padStart(3, '0')}` : null,
    hsCode: g.hsCode,
    id: lineId(seedIndex, i),
    killFactoryCode: g.factoryCode,
    orderId: seed.orderId,
    orderIndex: i + 1,
    packType: '纸箱',
    pieceNum: line.pieces,
    price: g.price,
    priceDiffAmount: 0,
    prodEndDate: line.prodEnd,
    prodStartDate: line.prodStart,
    rangeValue: `${g.cartonKg}kg/箱`,
    sapItemId: (i + 1) * 10,
    shelfDays: g.shelfDays,
    shelfEndExpDate: addDays(line.prodEnd, g.shelfDays),
    shelfStartExpDate: addDays(line.prodStart, g.shelfDays),
    spEnName: g.spEnName,
    spId: 5100 + Number(g.goodsCode.slice(-3)),
    spName: g.spName,
    spScName: g.spScName,
    stockFactoryCode: g.factoryCode,
    weight,
    weightUnit: 'KG',
    weightUnitName: '千克',
  };
}

/** A goods line as taken into stock: pieces really counted, weights really weighed. */
export function stockInLineOf(seed: OrderSeed, seedIndex: number, line: OrderLine, i: number): Rec {
  const g = line.goods;
  // The first line of an order is counted two pieces short, so 560 ordered become 558, and further
  // lines arrive in full. Later stock figures start from this count, so a first line needs more
  // than two pieces or the per-piece weights divide by zero.
  const realPiece = line.pieces - (i === 0 ? 2 : 0);
  // Weighed goods come out 0.2 percent under nominal: 558 × 25 × 0.998 = 13922.1 kg.
  const realWeight = round(realPiece * g.cartonKg * 0.998, 3);
  // The amount follows the weighed kilos, not the ordered ones: 12934.08 kg of beefBrisket at 5.48
  // gives 70878.76 against 71020.80 ordered. orderDetailId repeats the id that detailOf gives the
  // same line, which links the two records.
  return {
    amount: round(realWeight * g.price),
    countryName: g.countryName,
    currency: 'USD',
    declared: 'Y',
    factoryCode: g.factoryCode,
    goodsName: g.goodsName,
    marketName: '上海',
    orderDetailId: lineId(seedIndex, i),
    orderId: seed.orderId,
    price: g.price,
    prodEndDate: line.prodEnd,
    prodStartDate: line.prodStart,
    realGrossWeight: round(realWeight * 1.035, 3),
    realPiece,
    realWeight,
    sapItemId: (i + 1) * 10,
    shelfDays: g.shelfDays,
    shelfEndExpDate: addDays(line.prodEnd, g.shelfDays),
    shelfStartExpDate: addDays(line.prodStart, g.shelfDays),
    spName: g.spName,
    takeType: 'ZT',
  };
}

/**
 * Expands a seed into the full order record. Four flags, shipped, arrived, taken and done, pick
 * the status texts and decide which dates are filled, so the fields cannot contradict each other
 * as long as the seed is consistent.
 */
function orderOf(seed: OrderSeed, seedIndex: number): Rec {
  const c = CUSTOMERS[seed.partnerCode]!;
  const details = seed.lines.map((l, i) => detailOf(seed, seedIndex, l, i));
  // Adds the line amounts after their own rounding, so the total matches the lines shown: 88900 +
  // 71020.8 = 159920.8 for the first order, of which 30 percent, 47976.24, is the prepayment.
  const allAmount = round(details.reduce((s, d) => s + (d.amount as number), 0));
  const shipped = reached(seed.status, 'B00');
  const arrived = reached(seed.status, 'C10');
  // Read from takeStatus and not from the status code, so a seed has to set both in step: the C10
  // seeds have "N", the C20 and C30 seeds "Y".
  const taken = seed.takeStatus === 'Y';
  const done = reached(seed.status, 'C20');
  // Stays null until arrival. The uses below that assert a value are guarded by arrived, taken or
  // done.
  const arrivalDay = seed.arrival?.slice(0, 10) ?? null;
  // Dates are offsets from the arrival day. With arrival on 2026-02-21, release falls on 02-24,
  // the planned pickup on 02-25, detention ends on 03-07 and retention on 03-14. The finish is 6
  // days after arrival at C30 but 20 days at C20, so 2026-02-26 gives 2026-03-18.
  return {
    address: c.address,
    allAmount,
    arrivalStartDate: arrivalDay,
    arrivalTime: seed.arrival,
    arrivalTransferStartDate: arrived ? addDays(arrivalDay!, 1) : null,
    backFeeFlag: taken ? 'Y' : 'N',
    billNo: seed.billNo,
    bondedDestName: null,
    bondedFlag: 'N',
    bondedOutStatus: null,
    businessType: 'AGENT_IMPORT',
    cabinetNo: seed.cabinetNo,
    cabinetType: seed.cabinetNo ? '40RH' : null,
    catchWeightFlag: 'N',
    certStatus: shipped ? 'Y' : 'N',
    cleanTakeOperate: taken ? 'Y' : 'N',
    clearanceStatus: arrived ? (taken ? 'RELEASED' : 'DECLARING') : 'NOT_STARTED',
    consigneeName: c.customerName,
    consuName: c.customerName,
    contract: seed.contract,
    countryNames: [...new Set(seed.lines.map((l) => l.goods.countryName))].join(','),
    currency: 'USD',
    customerName: c.customerName,
    customsName: seed.portName === '天津港' ? '天津新港海关' : '洋山海关',
    destAddress: seed.warehouse.address,
    destName: seed.warehouse.name,
    detainFlag: 'N',
    detentionEndDate: arrived ? addDays(arrivalDay!, 14) : null,
    detentionEndDateTag: arrived ? !taken : false,
    dispatchFlag: taken ? 'Y' : 'N',
    finalVoyageEta: seed.eta,
    financeLoanInfo: seedIndex === 0 ? '进口信用证融资 已放款' : null,
    finishTime: done ? `${addDays(arrivalDay!, seed.status === 'C20' ? 20 : 6)} 17:30:00` : null,
    harbourName: seed.harbourName,
    hcStatus: shipped ? 'Y' : 'N',
    hgDate: arrived ? addDays(arrivalDay!, 2) : null,
    invoiceStatus: done ? 'INVOICED' : 'NOT_INVOICED',
    isFund: seedIndex === 0 ? 'Y' : 'N',
    lastRelTime: taken ? `${addDays(arrivalDay!, 3)} 10:00:00` : null,
    linkMan: c.linkMan,
    linkTel: c.linkTel,
    orderDate: seed.orderDate,
    orderDetailList: details,
    orderId: seed.orderId,
    orderStatus: seed.status,
    orderTakeDetailVoList: taken ? seed.lines.map((l, i) => stockInLineOf(seed, seedIndex, l, i)) : [],
    payStatus: shipped ? 'PAID' : 'PREPAID',
    piNo: seed.piNo,
    planShipLocalDate: addDays(seed.orderDate, 14),
    planTime: taken ? `${addDays(arrivalDay!, 4)} 08:00:00` : null,
    portName: seed.portName,
    prepayment: round(allAmount * 0.3),
    prepaymentRatio: 0.3,
    priceType: 'CFR',
    releaseTime: taken ? `${addDays(arrivalDay!, 3)} 15:20:00` : null,
    remark: seed.remark ?? null,
    retentionEndDate: arrived ? addDays(arrivalDay!, 21) : null,
    retentionEndDateTag: false,
    sapStatus: shipped ? 'S' : 'N',
    sealNo: seed.sealNo,
    sellerName: seed.supplierName,
    settleStatus: done ? 'SETTLED' : 'UNSETTLED',
    shipNo: seed.shipNo,
    shipSeq: shipped ? '1' : null,
    shipStatus: arrived ? 'ARRIVED' : shipped ? 'SAILING' : 'BOOKING',
    shipmentName: seed.shipmentName,
    shippingCode: seed.shippingCode,
    startPortCode: seed.startPort.code,
    startPortName: seed.startPort.name,
    supplierName: seed.supplierName,
    takeOverType: 'ZT',
    takeStatus: seed.takeStatus,
    tgDate: arrived ? addDays(arrivalDay!, 1) : null,
    tradeName: c.customerName,
    transferHarbourDate: null,
    transitHarbourName: null,
    transportType: 'SEA',
    truckDriver: seed.truck?.driver ?? null,
    truckDriverNum: seed.truck?.idNo ?? null,
    truckDriverTel: seed.truck?.tel ?? null,
    truckNo: seed.truck?.no ?? null,
  };
}

/**
 * Keeps the seed and its index beside the finished record, because the stock builders work from
 * the typed seed and not from the loose order record.
 */
export interface SeededOrder {
  partnerCode: string;
  seed: OrderSeed;
  seedIndex: number;
  order: Rec;
}

/**
 * The readonly type stops changes to the list at compile time only; it is the same array as SEEDS.
 */
export const orderSeeds: readonly OrderSeed[] = SEEDS;

/**
 * Each call makes new order records but passes on the same seed objects, so a changed seed would
 * affect later builds.
 */
export function buildOrders(): SeededOrder[] {
  return SEEDS.map((seed, i) => ({ partnerCode: seed.partnerCode, seed, seedIndex: i, order: orderOf(seed, i) }));
}

/** Supply-chain finance open to each merchant: credit products and loans drawn. */
export const FINANCE: Record<string, { creditProducts: string[]; loans: string[] }> = {
  M20001: {
    creditProducts: ['进口信用证融资', '在库货押融资', '关税保函'],
    loans: ['LN2026010800012', 'LN2026022600037'],
  },
  M20003: { creditProducts: ['在库货押融资'], loans: [] },
};
