// The H5 order pages, loaded together.
export { AddTradeOrderPage } from './AddTradeOrderPage';
export { EditServiceOrderPage } from './EditServiceOrderPage';
export { EditTradeOrderPage } from './EditTradeOrderPage';
export { PickupInfoAddPage } from './PickupInfoAddPage';
export { PickupInfoEditPage } from './PickupInfoEditPage';
export { PickupInfoPage } from './PickupInfoPage';
export { RefundOrderDetailPage } from './RefundOrderDetailPage';
export { TradeOrderDetailPage } from './TradeOrderDetailPage';
export { UploadPreparePage } from './UploadPreparePage';
export { UploadReceiptPage } from './UploadReceiptPage';
export { UploadTransferShippingRightsPage } from './UploadTransferShippingRightsPage';
