/*
 * Describes the records kept around an agency order, most of them flat and tied to it by an id.
 * Two of them nest: OrderCostVo lists the order's detail records, whose model comes from ./order,
 * and ProtocolInfoVo lists its files. Both go through an arrow, which puts off reading the nested
 * constant until the list is used.
 */
import { bool, int, list, num, text } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';
import { OrderDetailVo } from './order';

// What surrounds one agency order: costs, progress, loans, files, agreements, company data.

export const OrderCostVo = model('agentCustomer', 'OrderCostVo', {
  allMoney: num,
  arrivalTime: text,
  availableQuantity: num,
  billNo: text,
  cabinet: text,
  ckDate: text,
  consumer: text,
  contract: text,
  costPerTon: num,
  country: text,
  custCode: text,
  factoryCode: text,
  feeMoney: num,
  finalVoyageEta: text,
  hkMoney: num,
  orderDetailList: list(() => OrderDetailVo),
  orderId: text,
  port: text,
  rkDate: text,
  rkType: text,
  rkTypeDesc: text,
  shipName: text,
  skMoney: num,
  stockageQuantity: num,
  tag: text,
  tkMoney: num,
  transferHarbourDate: text,
  wakeHouse: text,
  wkMoney: num,
});
export type OrderCostVo = Infer<typeof OrderCostVo>;

/**
 * `fee` is text here, while the money fields of OrderCostVo are numbers. Convert before summing:
 * '100' + '50' gives '10050'.
 */
export const OrderCostDetailVo = model('agentCustomer', 'OrderCostDetailVo', {
  fee: text,
  feeCode: text,
  feeDate: text,
  feeName: text,
});
export type OrderCostDetailVo = Infer<typeof OrderCostDetailVo>;

/**
 * The times are text, so comparing them as strings follows the calendar only when the parts are
 * zero-padded and the year comes first: '2026-4-1' sorts after '2026-10-1'.
 */
export const OrderProcessVo = model('agentCustomer', 'OrderProcessVo', {
  createTime: text,
  createUserName: text,
  id: int,
  lastUpLocalDateName: text,
  lastUpLocalDateTime: text,
  orderId: text,
  processCode: text,
  processName: text,
  processTime: text,
  remark: text,
  sapId: text,
});
export type OrderProcessVo = Infer<typeof OrderProcessVo>;

/**
 * Holds no order id, so the caller has to remember which order it belongs to.
 * `financeProductNames` is one text, not a list.
 */
export const OrderLoanVo = model('agentCustomer', 'OrderLoanVo', {
  financeProductNames: text,
  funderApproveTotalAmount: num,
});
export type OrderLoanVo = Infer<typeof OrderLoanVo>;

/**
 * `certFlag` is a bool, but `isCert` and `downloadFlag` are text. Testing the text ones by
 * truthiness would accept '0' as well.
 */
export const OrderFileVo = model('agentCustomer', 'OrderFileVo', {
  businessOrderId: text,
  businessType: text,
  certFlag: bool,
  createName: text,
  createTime: text,
  downloadFlag: text,
  fileId: text,
  fileName: text,
  fileNumber: text,
  fileRevTime: text,
  fileType: text,
  fileUploadName: text,
  fileUploadTime: text,
  fileUrl: text,
  formalType: text,
  id: int,
  isCert: text,
  lastUpdateName: text,
  lastUpdateTime: text,
  relationId: text,
  relationType: text,
  remark: text,
  status: text,
  sysFlag: text,
});
export type OrderFileVo = Infer<typeof OrderFileVo>;

/**
 * CommonFileInfo is declared further down, so the arrow around it must stay.
 */
export const ProtocolInfoVo = model('agentCustomer', 'ProtocolInfoVo', {
  closeDate: text,
  endDate: text,
  fileInfoList: list(() => CommonFileInfo),
  protocolId: text,
  protocolSn: text,
  protocolType: text,
  protocolVersion: int,
  signBackDate: text,
  signDate: text,
  signStatus: text,
  signType: text,
  startDate: text,
});
export type ProtocolInfoVo = Infer<typeof ProtocolInfoVo>;

export const CommonFileInfo = model('agentCustomer', 'CommonFileInfo', {
  fileId: text,
  fileName: text,
  fileUrl: text,
});
export type CommonFileInfo = Infer<typeof CommonFileInfo>;

export const QiXInBaoCompanyInfoVo = model('agentCustomer', 'QiXInBaoCompanyInfoVo', {
  legalPerson: text,
  name: text,
  status: text,
  type: text,
});
export type QiXInBaoCompanyInfoVo = Infer<typeof QiXInBaoCompanyInfoVo>;
