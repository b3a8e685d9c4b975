/*
 * Describes the invoicing records of agency orders as trees of models. An application holds its
 * billed lines and its issued invoices, a master holds two lists of billing lines, and the lines
 * of both lead down to the same fee record. Every nested model is declared below the one that uses
 * it, so the `list(() => ...)` arrows are required: naming the constant directly would read it
 * before its initialisation and throw while the module loads. Amounts are carried as separate
 * fields, and nothing here derives or cross-checks them.
 */
import { int, list, num, text, textList } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

// Invoice applications, invoice masters, issued invoices and balances.

export const InvoiceApplyVo = model('agentCustomer', 'InvoiceApplyVo', {
  applyNo: text,
  billingDate: text,
  billingUser: text,
  cabinetNo: text,
  checkMsg: text,
  contract: text,
  createName: text,
  createTime: text,
  customerCode: text,
  customerId: int,
  customerName: text,
  id: int,
  includeTaxAmount: num,
  invoiceAmount: num,
  invoiceApplyDetailVoList: list(() => InvoiceApplyDetailVo),
  invoiceBusinessType: text,
  invoiceDetailVoList: list(() => InvoiceDetailVo),
  invoiceRemark: text,
  invoiceStatus: text,
  invoiceType: text,
  notTaxAmount: num,
  payerCode: text,
  payerId: int,
  payerName: text,
  remark: text,
  sellCore: text,
  sellId: int,
  sellName: text,
  sellerId: int,
  sellerName: text,
  specialApplyType: text,
  sysFlag: text,
  taxAmount: num,
});
export type InvoiceApplyVo = Infer<typeof InvoiceApplyVo>;

/**
 * `declareWeight` is text while `weight` is a number, so convert before calculating: '12.5' + 3
 * gives '12.53', not 15.5. The billing line is referred to by `sapDetailId` here but by
 * `sapBillingDetailId` in InvoiceMasterDetailVo, so copying a master line by spread does not fill
 * it.
 */
export const InvoiceApplyDetailVo = model('agentCustomer', 'InvoiceApplyDetailVo', {
  applyId: int,
  applyNo: text,
  cabinetNo: text,
  companyCode: text,
  contract: text,
  declareWeight: text,
  feeDetailVos: list(() => SapBillingFeeDetailVo),
  id: int,
  includeTaxAmount: num,
  includeTaxPrice: num,
  materialName: text,
  materialNo: text,
  notTaxAmount: num,
  orderId: text,
  price: num,
  sapBillingCore: text,
  sapBillingSource: text,
  sapBillingType: text,
  sapDetailId: int,
  sapItemId: int,
  spName: text,
  specMode: text,
  taxAmount: num,
  taxClassifyCode: text,
  taxRate: num,
  unit: text,
  weight: num,
});
export type InvoiceApplyDetailVo = Infer<typeof InvoiceApplyDetailVo>;

/**
 * Unlike InvoiceApplyVo, this record has no `id`, and payer and customer appear by code and name
 * without their numeric ids. Code that handles both records can't rely on `payerId` or
 * `customerId`.
 */
export const InvoiceDetailVo = model('agentCustomer', 'InvoiceDetailVo', {
  cabinetNo: text,
  customerCode: text,
  customerName: text,
  fileId: text,
  fileName: text,
  fileUrl: text,
  invoiceAmount: num,
  invoiceBusinessType: text,
  invoiceDate: text,
  invoiceNum: text,
  invoiceStatus: text,
  invoiceType: text,
  invoiceUserName: text,
  notTaxAmount: num,
  orderId: text,
  payerCode: text,
  payerName: text,
  redInvoiceNum: text,
  sellCode: text,
  sellName: text,
  sellTaxpayerNo: text,
  taxAmount: num,
  taxPayerId: text,
});
export type InvoiceDetailVo = Infer<typeof InvoiceDetailVo>;

/**
 * Both detail lists use the same row model, and a row has no field naming the list it came from.
 * Keep that information alongside the rows if the two lists are ever merged.
 */
export const InvoiceMasterVo = model('agentCustomer', 'InvoiceMasterVo', {
  agentBillingDetailVoList: list(() => InvoiceMasterDetailVo),
  aheadApplyAmount: num,
  allWeight: num,
  billingDetailVoList: list(() => InvoiceMasterDetailVo),
  cabinetNo: text,
  consigneeCode: text,
  consigneeName: text,
  consuCode: text,
  consuName: text,
  contract: text,
  createTime: text,
  customerCode: text,
  customerName: text,
  feeAmount: num,
  feeApplyAmount: num,
  goodsDesc: text,
  id: int,
  invoiceMasterNo: text,
  orderId: text,
  orgzId: int,
  orgzName: text,
  payerCode: text,
  payerName: text,
  sellAmount: num,
  sellApplyAmount: num,
  sellerId: int,
  sellerName: text,
});
export type InvoiceMasterVo = Infer<typeof InvoiceMasterVo>;

/**
 * The amounts already applied for and the balances stand beside the line's own amounts as separate
 * fields. After changing one locally, the others keep their old values, because no field is
 * computed from another.
 */
export const InvoiceMasterDetailVo = model('agentCustomer', 'InvoiceMasterDetailVo', {
  appliedInvoiceAmount: num,
  appliedTaxAmount: num,
  balance: num,
  balanceTaxAmount: num,
  declareWeight: text,
  feeDetailVos: list(() => SapBillingFeeDetailVo),
  includeTaxAmount: num,
  invoiceAmount: num,
  invoiceBusinessType: text,
  materialName: text,
  materialNo: text,
  notTaxAmount: num,
  orderId: text,
  orderItemId: int,
  orgzCode: text,
  orgzName: text,
  price: num,
  sapBillingCore: text,
  sapBillingDetailId: int,
  sapBillingType: text,
  sapItemId: int,
  sapSettleNo: text,
  taxAmount: num,
  taxClassifyCode: text,
  taxRate: num,
  unit: text,
  weight: num,
});
export type InvoiceMasterDetailVo = Infer<typeof InvoiceMasterDetailVo>;

/**
 * Shared by InvoiceApplyDetailVo and InvoiceMasterDetailVo through `feeDetailVos`, so a change of
 * key or kind here reaches both trees. `sapBillingCore` and `sapItemId` also exist on both parent
 * lines.
 */
export const SapBillingFeeDetailVo = model('agentCustomer', 'SapBillingFeeDetailVo', {
  feeCode: text,
  feeName: text,
  receiveAmount: num,
  sapBillingCore: text,
  sapItemId: int,
});
export type SapBillingFeeDetailVo = Infer<typeof SapBillingFeeDetailVo>;

/**
 * The amounts come in pairs, with and without `Agency` in the key: `residueAgencyAmount` beside
 * `residueAmount`, for example. Read a total, its applied part and its residue from the same side
 * of the pair.
 */
export const InvoiceOrderBalanceVo = model('agentCustomer', 'InvoiceOrderBalanceVo', {
  agencyAmount: num,
  amount: num,
  invoicedApplyAgencyAmount: num,
  invoicedApplyAmount: num,
  orderId: text,
  residueAgencyAmount: num,
  residueAmount: num,
});
export type InvoiceOrderBalanceVo = Infer<typeof InvoiceOrderBalanceVo>;

export const PayerInvoiceBalanceRsp = model('agentCustomer', 'PayerInvoiceBalanceRsp', {
  invoiceAmt: num,
  orderId: text,
  payerName: text,
});
export type PayerInvoiceBalanceRsp = Infer<typeof PayerInvoiceBalanceRsp>;

export const InvoiceRCompanyVo = model('agentCustomer', 'InvoiceRCompanyVo', {
  companyCode: text,
  companyId: int,
  companyName: text,
  taxpayerNo: text,
  type: text,
});
export type InvoiceRCompanyVo = Infer<typeof InvoiceRCompanyVo>;

/**
 * Declared with `model`, not with `request` as the filters in request.ts are, despite `Query` in
 * its name. The orders are a plain list of ids, not nested records.
 */
export const ApplyInfoQueryVo = model('agentCustomer', 'ApplyInfoQueryVo', {
  detailVoList: list(() => AgentFeeInvoiceConfirmVo),
  invoiceAmount: num,
  invoiceBusinessType: text,
  orderIdList: textList,
  orgzCode: text,
  orgzName: text,
  weight: num,
});
export type ApplyInfoQueryVo = Infer<typeof ApplyInfoQueryVo>;

/**
 * Carries no order id, so a row can't be traced back to one entry of the parent's `orderIdList`.
 */
export const AgentFeeInvoiceConfirmVo = model('agentCustomer', 'AgentFeeInvoiceConfirmVo', {
  invoiceAmount: num,
  materialName: text,
});
export type AgentFeeInvoiceConfirmVo = Infer<typeof AgentFeeInvoiceConfirmVo>;
