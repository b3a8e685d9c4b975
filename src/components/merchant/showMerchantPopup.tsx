import { Overlay } from '@/ui/overlay/overlay';
import { MerchantPicker } from './MerchantPicker';
import { merchantPickerTag } from './merchantSwitch';

/** Shows the merchant picker at the bottom under its tag; returns at once. */
export function showMerchantPopup(): void {
  Overlay.show({ tag: merchantPickerTag, position: 'bottom', render: () => <MerchantPicker /> });
}
