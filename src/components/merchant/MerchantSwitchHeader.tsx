import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { MatchMerchantSwitch } from '@/controllers/MatchMerchantSwitch';
import { getMerchantService } from '@/services/merchantService';
import { MatchHeaderTools } from './MatchHeaderTools';

/** A salesman page's header bar over its merchant switch: shows the switch's merchant, a tap picks another. */
export const MerchantSwitchHeader = observer(function MerchantSwitchHeader({ merchantSwitch, trailing }: { merchantSwitch: MatchMerchantSwitch; trailing?: ReactNode }) {
  return <MatchHeaderTools merchantName={merchantSwitch.selectedMerchantName} onSwitch={() => void getMerchantService().changeMerchantShop(merchantSwitch)} trailing={trailing} />;
});
