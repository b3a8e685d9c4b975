export { isLosslessNumber } from 'lossless-json';
export { showRealnameConfirmPrompt } from '@/pages/personal/realnamePrompt';
export { LoginHelper } from '@/services/login/loginHelper';
export { getMerchantService, OpenServiceType, showMerchantConfirmPrompt } from '@/services/merchantService';
export { getUserService } from '@/services/userService';
