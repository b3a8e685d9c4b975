export { isLosslessNumber } from 'lossless-json';
export { NativeChannel } from '@/channels/nativeChannel';
export { LoginHelper } from '@/pages/login/loginHelper';
export { showRealnameConfirmPrompt } from '@/pages/personal/realnamePrompt';
export { getMerchantService, OpenServiceType, showMerchantConfirmPrompt } from '@/services/merchantService';
