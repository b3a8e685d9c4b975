import { serviceScreens } from './screens';
import type { RealnamePromptOptions } from './screens';

export { isLosslessNumber } from 'lossless-json';
export { LoginHelper } from '@/services/login/loginHelper';
export { getMerchantService, OpenServiceType, showMerchantConfirmPrompt } from '@/services/merchantService';
export { getUserService } from '@/services/userService';

/** Asks the user to pass real-name authentication first (the prompt is a screen of the pages). */
export function showRealnameConfirmPrompt(options: RealnamePromptOptions): void {
  serviceScreens().realnamePrompt(options);
}
