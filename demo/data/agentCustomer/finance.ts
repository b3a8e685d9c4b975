/** Customs, invoicing and payments of the seeded agency orders. */
import { CUSTOMERS, PORTS, WAREHOUSES, round, type Rec } from './goods';
import { lineWeight, type SeededOrder } from './orders';
import type { Owned } from './stock';

/** CNY per USD used for the customers' invoices. */
export const USD_CNY = 7.18;

/**
 * VAT rates are fractions of the net amount, so a gross amount is divided by 1 + rate to get the
 * net one.
 */
const GOODS_VAT = 0.09;
const FEE_VAT = 0.06;
/**
 * Taken from the goods total including tax: goods of 100,000 CNY give a fee of 800 CNY.
 */
const AGENT_FEE_RATE = 0.008;

/**
 * Splits an amount that already contains VAT. At 9%, 109 becomes 100 net and 9 tax. The tax is the
 * remainder after the rounded net amount, not a separate multiplication, so that net and tax add
 * up to the gross amount.
 */
const taxSplit = (includeTax: number, rate: number) => {
  const notTax = round(includeTax / (1 + rate));
  return { includeTaxAmount: round(includeTax), notTaxAmount: notTax, taxAmount: round(includeTax - notTax) };
};

/**
 * Builds the customs record of an arrived order. Whether the goods were taken decides the whole
 * picture: 'Y' reads as released with no inspection, anything else as held for inspection. The
 * document numbers are cut from the order id and date, so they stay the same on each run and
 * differ as far as the order ids do.
 */
function customsOf(o: SeededOrder): Rec {
  const s = o.seed;
  const released = s.takeStatus === 'Y';
  return {
    code: `CUS${s.orderId.slice(2)}`,
    cusCiqNo: `2200${s.orderId.slice(-8)}`,
    customsInsFlag: released ? 'N' : 'Y',
    customsNo: `2201${s.orderDate.replace(/-/g, '')}${s.orderId.slice(-6)}`,
    inspectionName: released ? '已放行' : '查验中',
    orderIds: s.orderId,
    quarantineCode: `QC${s.orderId.slice(-6)}`,
    quarantineNum: `310000${s.orderId.slice(-9)}`,
    situation: released ? '单证审核通过，货物已放行' : '海关布控查验，待开箱',
  };
}

/**
 * The shares add up to 1, so the parts cover the whole agency fee. The application info in
 * invoicingOf picks these entries by position, so a fourth fee would have to be added there too.
 */
const FEES = [
  { feeCode: 'F001', feeName: '代理服务费', share: 0.62 },
  { feeCode: 'F002', feeName: '港杂费', share: 0.23 },
  { feeCode: 'F003', feeName: '冷库仓储费', share: 0.15 },
];

/**
 * Divides a fee by the shares above: 1000 becomes 620, 230 and 150, with item numbers 10, 20 and
 * 30.
 */
function feesOf(total: number, billing: string): Rec[] {
  return FEES.map((f, i) => ({
    feeCode: f.feeCode,
    feeName: f.feeName,
    receiveAmount: round(total * f.share),
    sapBillingCore: billing,
    sapItemId: (i + 1) * 10,
  }));
}

/** Invoice application, issued invoices, invoice master and balances of one finished order. */
function invoicingOf(o: SeededOrder) {
  const s = o.seed;
  // The order's partner code must be a key of CUSTOMERS; without an entry, reading the customer's
  // fields below would throw.
  const c = CUSTOMERS[o.partnerCode]!;
  const billing = `BL${s.orderId.slice(2)}`;
  // Weight times the USD price times the exchange rate gives each line's amount in CNY, which is
  // treated as including VAT. The amount is rounded here, once, and the later records reuse it, so
  // application and master show the same figures.
  const lines = s.lines.map((l, i) => {
    const weight = lineWeight(l);
    const includeTax = round(weight * l.goods.price * USD_CNY);
    return { l, i, weight, includeTax, split: taxSplit(includeTax, GOODS_VAT) };
  });
  // Adds the already rounded line amounts, so the total agrees with the lines shown beside it.
  const goodsTotal = round(lines.reduce((x, y) => x + y.includeTax, 0));
  const agentFee = round(goodsTotal * AGENT_FEE_RATE);
  // The header's net and tax amounts come from splitting the total, not from adding up the split
  // lines.
  const goods = taxSplit(goodsTotal, GOODS_VAT);
  // A fixed id is enough because buildFinance invoices at most one order. Line ids derive from it:
  // the first line gets 610011, the second 610012. Invoicing more orders would need an id for
  // each.
  const applyId = 61_001;
  const applyNo = `IA${s.orderId.slice(2)}`;
  // The fee breakdown hangs on the first line only, so that the agency fee is counted once however
  // many lines the order has. Unit prices keep four decimals: 5 USD becomes 35.9 CNY with tax and
  // 32.9358 without.
  const applyDetails = lines.map(({ l, i, weight, split }) => ({
    applyId,
    applyNo,
    cabinetNo: s.cabinetNo,
    companyCode: 'QV01',
    contract: s.contract,
    declareWeight: String(weight),
    feeDetailVos: i === 0 ? feesOf(agentFee, billing) : [],
    id: applyId * 10 + i + 1,
    includeTaxAmount: split.includeTaxAmount,
    includeTaxPrice: round(l.goods.price * USD_CNY, 4),
    materialName: l.goods.goodsName,
    materialNo: l.goods.materialCode,
    notTaxAmount: split.notTaxAmount,
    orderId: s.orderId,
    price: round((l.goods.price * USD_CNY) / (1 + GOODS_VAT), 4),
    sapBillingCore: billing,
    sapBillingSource: 'SAP',
    sapBillingType: 'ZF2',
    sapDetailId: 70_000 + i + 1,
    sapItemId: (i + 1) * 10,
    spName: l.goods.spName,
    specMode: `${l.goods.cartonKg}kg/箱`,
    taxAmount: split.taxAmount,
    taxClassifyCode: '1030102010000000000',
    taxRate: GOODS_VAT,
    unit: '千克',
    weight,
  }));
  // The issued invoice covers the goods alone; the agency fee remains to be invoiced. This object
  // is also placed inside the application below, so a change to one of its fields is seen in both
  // places.
  const issued = {
    cabinetNo: s.cabinetNo,
    customerCode: c.customerCode,
    customerName: c.customerName,
    fileId: `INV${s.orderId.slice(-6)}`,
    fileName: `增值税专用发票-${s.contract}.pdf`,
    fileUrl: `https://files.quorvanta.invalid/agent/invoice/${s.orderId}.pdf`,
    invoiceAmount: goods.includeTaxAmount,
    invoiceBusinessType: 'GOODS',
    invoiceDate: '2026-03-16',
    invoiceNum: '26312000000041877305',
    invoiceStatus: 'ISSUED',
    invoiceType: 'VAT_SPECIAL',
    invoiceUserName: '沈佳',
    notTaxAmount: goods.notTaxAmount,
    orderId: s.orderId,
    payerCode: c.customerCode,
    payerName: c.customerName,
    redInvoiceNum: null,
    sellCode: 'QV01',
    sellName: '凯维达供应链管理（上海）有限公司',
    sellTaxpayerNo: '91310115MA1K4B7X2Q',
    taxAmount: goods.taxAmount,
    taxPayerId: '91310112MA1GB3C86T',
  };
  const apply = {
    applyNo,
    billingDate: '2026-03-16',
    billingUser: '沈佳',
    cabinetNo: s.cabinetNo,
    checkMsg: '金额校验通过',
    contract: s.contract,
    createName: c.linkMan,
    createTime: '2026-03-13 10:22:41',
    customerCode: c.customerCode,
    customerId: 20001,
    customerName: c.customerName,
    id: applyId,
    includeTaxAmount: goods.includeTaxAmount,
    invoiceAmount: goods.includeTaxAmount,
    invoiceApplyDetailVoList: applyDetails,
    invoiceBusinessType: 'GOODS',
    invoiceDetailVoList: [issued],
    invoiceRemark: `合同号 ${s.contract} 柜号 ${s.cabinetNo}`,
    invoiceStatus: 'ISSUED',
    invoiceType: 'VAT_SPECIAL',
    notTaxAmount: goods.notTaxAmount,
    payerCode: c.customerCode,
    payerId: 20001,
    payerName: c.customerName,
    remark: null,
    sellCore: 'QV01',
    sellId: 101,
    sellName: '凯维达供应链管理（上海）有限公司',
    sellerId: 101,
    sellerName: '凯维达供应链管理（上海）有限公司',
    specialApplyType: 'NORMAL',
    sysFlag: 'N',
    taxAmount: goods.taxAmount,
  };
  // Makes one billing line in either of two kinds. With agent set, the amount is the whole agency
  // fee at 6% VAT and the goods line lends only its position and order data; otherwise it is the
  // goods line at 9%. With applied set, the full amount counts as applied for and the balance is
  // 0; otherwise it is the other way round.
  const masterLine = (l: (typeof lines)[number], applied: boolean, agent: boolean): Rec => {
    const amount = agent ? agentFee : l.includeTax;
    const split = taxSplit(amount, agent ? FEE_VAT : GOODS_VAT);
    return {
      appliedInvoiceAmount: applied ? split.includeTaxAmount : 0,
      appliedTaxAmount: applied ? split.taxAmount : 0,
      balance: applied ? 0 : split.includeTaxAmount,
      balanceTaxAmount: applied ? 0 : split.taxAmount,
      declareWeight: String(l.weight),
      feeDetailVos: agent ? feesOf(agentFee, billing) : [],
      includeTaxAmount: split.includeTaxAmount,
      invoiceAmount: split.includeTaxAmount,
      invoiceBusinessType: agent ? 'AGENT_FEE' : 'GOODS',
      materialName: agent ? '代理服务费' : l.l.goods.goodsName,
      materialNo: agent ? 'S900001' : l.l.goods.materialCode,
      notTaxAmount: split.notTaxAmount,
      orderId: s.orderId,
      orderItemId: (l.i + 1) * 10,
      orgzCode: 'SH01',
      orgzName: '凯维达上海分公司',
      price: agent ? split.notTaxAmount : round((l.l.goods.price * USD_CNY) / (1 + GOODS_VAT), 4),
      sapBillingCore: billing,
      sapBillingDetailId: 71_000 + l.i + (agent ? 50 : 1),
      sapBillingType: agent ? 'ZF5' : 'ZF2',
      sapItemId: (l.i + 1) * 10,
      sapSettleNo: `ST${s.orderId.slice(2)}`,
      taxAmount: split.taxAmount,
      taxClassifyCode: agent ? '3040802010000000000' : '1030102010000000000',
      taxRate: agent ? FEE_VAT : GOODS_VAT,
      unit: agent ? '项' : '千克',
      weight: agent ? 0 : l.weight,
    };
  };
  // Goods lines are marked applied and the single fee line is not, which is why sellApplyAmount
  // equals sellAmount while feeApplyAmount is 0. The fee line is built from the first goods line,
  // so the order needs at least one. Its detail id is 71050 while goods lines count up from 71001,
  // which keeps them apart below fifty lines.
  const master = {
    agentBillingDetailVoList: [masterLine(lines[0]!, false, true)],
    aheadApplyAmount: 0,
    allWeight: round(lines.reduce((x, y) => x + y.weight, 0), 3),
    billingDetailVoList: lines.map((l) => masterLine(l, true, false)),
    cabinetNo: s.cabinetNo,
    consigneeCode: c.customerCode,
    consigneeName: c.customerName,
    consuCode: c.customerCode,
    consuName: c.customerName,
    contract: s.contract,
    createTime: '2026-03-06 16:40:00',
    customerCode: c.customerCode,
    customerName: c.customerName,
    feeAmount: agentFee,
    feeApplyAmount: 0,
    goodsDesc: s.lines.map((l) => l.goods.goodsName).join('、'),
    id: 62_001,
    invoiceMasterNo: `IM${s.orderId.slice(2)}`,
    orderId: s.orderId,
    orgzId: 3100,
    orgzName: '凯维达上海分公司',
    payerCode: c.customerCode,
    payerName: c.customerName,
    sellAmount: goods.includeTaxAmount,
    sellApplyAmount: goods.includeTaxAmount,
    sellerId: 101,
    sellerName: '凯维达供应链管理（上海）有限公司',
  };
  // Tells the same story as the master: nothing is left of the goods amount, and the whole agency
  // fee is still open. Change the two together.
  const balance = {
    agencyAmount: agentFee,
    amount: goods.includeTaxAmount,
    invoicedApplyAgencyAmount: 0,
    invoicedApplyAmount: goods.includeTaxAmount,
    orderId: s.orderId,
    residueAgencyAmount: agentFee,
    residueAmount: 0,
  };
  const payerBalance = { invoiceAmt: goods.includeTaxAmount, orderId: s.orderId, payerName: c.customerName };
  // Describes the application still to be made, for the open agency fee, broken down by the shares
  // in FEES.
  const applyInfo = {
    detailVoList: [
      { invoiceAmount: round(agentFee * FEES[0]!.share), materialName: FEES[0]!.feeName },
      { invoiceAmount: round(agentFee * FEES[1]!.share), materialName: FEES[1]!.feeName },
      { invoiceAmount: round(agentFee * FEES[2]!.share), materialName: FEES[2]!.feeName },
    ],
    invoiceAmount: agentFee,
    invoiceBusinessType: 'AGENT_FEE',
    orderIdList: [s.orderId],
    orgzCode: 'SH01',
    orgzName: '凯维达上海分公司',
    weight: master.allWeight,
  };
  return { apply, issued, master, balance, payerBalance, applyInfo };
}

/** The supplier payment of one order: a deposit before shipping, the balance against the documents. */
function foreignPayOf(o: SeededOrder): Rec {
  const s = o.seed;
  // In USD, unlike the customer's payments, which are converted to CNY.
  const all = round(s.lines.reduce((x, l) => x + lineWeight(l) * l.goods.price, 0));
  const deposit = round(all * 0.3);
  // Status codes are compared as strings, character by character, so 'B00' < 'C10' < 'C20'. This
  // works as long as codes keep one letter and two digits.
  const paidBalance = s.status >= 'C10';
  const detailVoList: Rec[] = [{ allAmount: all, currency: 'USD', payAmount: deposit, payDate: s.orderDate, type: 'DEPOSIT' }];
  // The balance is the total minus the rounded deposit, so both payments add up to the total:
  // 10,000 gives 3,000 and 7,000. An order from C10 on must have an arrival time, whose first ten
  // characters serve as the payment date.
  if (paidBalance) detailVoList.push({ allAmount: all, currency: 'USD', payAmount: round(all - deposit), payDate: s.arrival!.slice(0, 10), type: 'BALANCE' });
  const paid = paidBalance ? all : deposit;
  // Before the balance is paid, payAmount is the deposit and noPayAmount the rest, 3,000 and 7,000
  // in the example above; afterwards they are the total and 0. The supplier code is the factory
  // code stripped of spaces and punctuation.
  return {
    allAmount: all,
    cabinetNo: s.cabinetNo,
    contract: s.contract,
    countryName: s.lines[0]!.goods.countryName,
    currency: 'USD',
    deductionAmount: 0,
    detailVoList,
    eta: s.eta,
    noPayAmount: round(all - paid),
    orderId: s.orderId,
    orderLocalDate: s.orderDate,
    payAmount: paid,
    payStatus: paidBalance ? 'PAID' : 'PART_PAID',
    piNo: s.piNo,
    portName: s.portName,
    supplierCode: `SUP${s.lines[0]!.goods.factoryCode.replace(/\W+/g, '')}`,
    supplierName: s.supplierName,
  };
}

/** What the customer paid the agency for one order. */
function customerPaysOf(o: SeededOrder): Rec[] {
  const s = o.seed;
  const c = CUSTOMERS[o.partnerCode]!;
  // Converted to CNY after summing in USD: goods of 10,000 USD make 71,800 CNY, paid as 21,540 in
  // advance and 50,260 as the balance.
  const all = round(s.lines.reduce((x, l) => x + lineWeight(l) * l.goods.price, 0) * USD_CNY);
  const common = {
    cabinetNo: s.cabinetNo,
    contract: s.contract,
    currency: 'CNY',
    customerCode: c.customerCode,
    customerName: c.customerName,
    orderId: s.orderId,
    supplierCode: `SUP${s.lines[0]!.goods.factoryCode.replace(/\W+/g, '')}`,
    supplierName: s.supplierName,
  };
  // The prepayment is dated on the order day and exists whatever the order's status.
  const pays = [{ ...common, convertAmount: round(all * 0.3), payType: 'PREPAYMENT', paymentTime: `${s.orderDate} 15:02:11` }];
  // The balance follows on the arrival day, under the same C10 condition as the supplier's
  // balance, so both sides of an order settle at the same stage.
  if (s.status >= 'C10') pays.push({ ...common, convertAmount: round(all * 0.7), payType: 'BALANCE', paymentTime: `${s.arrival!.slice(0, 10)} 10:48:37` });
  return pays;
}

export interface FinanceData {
  customs: Owned[];
  invoiceApplies: Owned[];
  invoices: Owned[];
  invoiceMasters: Owned[];
  invoiceBalances: Owned[];
  payerBalances: Owned[];
  applyInfos: Owned[];
  foreignPays: Owned[];
  customerPays: Owned[];
}

/**
 * Derives every finance record from the seeded orders, choosing by status which order gets which:
 * customer payments for all, supplier payments from B00, customs from C10, and invoicing from C20
 * once the goods are taken. An empty order list gives empty lists.
 */
export function buildFinance(orders: SeededOrder[]): FinanceData {
  // Pairs a record with the partner code of its order, since the records themselves do not carry
  // that code as a field.
  const own = (o: SeededOrder, record: Rec): Owned => ({ partnerCode: o.partnerCode, record });
  const shipped = orders.filter((o) => o.seed.status >= 'B00');
  const arrived = orders.filter((o) => o.seed.status >= 'C10');
  // Only the first order that qualifies is invoiced, so the six invoicing lists hold one record
  // each, or none when no order qualifies.
  const invoiced = orders.filter((o) => o.seed.status >= 'C20' && o.seed.takeStatus === 'Y').slice(0, 1);
  // Runs the calculation once per order and lets the six lists share its result, so their amounts
  // cannot drift apart.
  const inv = invoiced.map((o) => ({ o, ...invoicingOf(o) }));
  return {
    customs: arrived.map((o) => own(o, customsOf(o))),
    invoiceApplies: inv.map((x) => own(x.o, x.apply)),
    invoices: inv.map((x) => own(x.o, x.issued)),
    invoiceMasters: inv.map((x) => own(x.o, x.master)),
    invoiceBalances: inv.map((x) => own(x.o, x.balance)),
    payerBalances: inv.map((x) => own(x.o, x.payerBalance)),
    applyInfos: inv.map((x) => own(x.o, x.applyInfo)),
    foreignPays: shipped.map((o) => own(o, foreignPayOf(o))),
    customerPays: orders.flatMap((o) => customerPaysOf(o).map((r) => own(o, r))),
  };
}

/** The service's warehouses and ports (shared by every customer). */
export const warehouseRecords: Rec[] = Object.values(WAREHOUSES).map((w, i) => ({
  code: w.code,
  companyCode: w.companyCode,
  companyName: w.companyName,
  hasSeal: 'Y',
  inventoryCode: `INV-${w.code}`,
  inventoryName: `${w.name}冻品库区`,
  isEscortCar: i === 0 ? 'Y' : 'N',
  jrcAccessories: '温度记录仪、防盗铅封',
  name: w.name,
}));

/**
 * Copies each port, so that setting a field on a record here leaves PORTS as it was.
 */
export const portRecords: Rec[] = PORTS.map((p) => ({ ...p }));
