import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import { Overlay } from '@/ui/overlay/overlay';
import { t } from '@/i18n/translate';
import { urlLauncher } from '@/platform/urlLauncher';
import { AppRouter } from '@/services/appRouter';
import { quietly } from '@/utils/quietly';
import { shown } from '@/api/core/requestPresets';

/** The dialler address of a phone number; none unless it holds only digits, "+", "-" and blanks. */
export function telUrl(phone: string): string | null {
  return /^[0-9+\- ]*[0-9][0-9+\- ]*$/.test(phone) ? `tel:${phone}` : null;
}

async function dial(fetchNumber: () => Promise<string | null | undefined>): Promise<void> {
  const loading = Overlay.showLoading(t('请求中..'));
  await quietly(async () => {
    const phone = await fetchNumber();
    const url = typeof phone === 'string' ? telUrl(phone) : null;
    if (url) await urlLauncher.current.launch(url);
  }, undefined, 'phoneCall');
  loading.close();
}

/** Behind the login and real-name checks; resolves once the dialler has been handed the number, or not. */
function guardedDial(fetchNumber: () => Promise<string | null | undefined>): Promise<void> {
  let running = Promise.resolve();
  AppRouter.withAuth(() => {
    running = dial(fetchNumber);
  });
  return running;
}

/** Calls the contact of a supply or purchase listing. */
export function phoneCallFromProduct(listingId: Int | null | undefined, productType: string): Promise<void> {
  const body = { id: listingId ?? undefined };
  return guardedDial(async () => {
    const api = matchmakingApi();
    if (productType === 'SUPPLY') return (await api.apiAppSupplyProductGetContactsPhone({ body, option: shown() })).data.data?.contactsPhone;
    if (productType === 'PURCHASE') return (await api.apiAppPurchaseProductGetContactsPhone({ body, option: shown() })).data.data?.contactsPhone;
    return null;
  });
}

/** Calls a user by the mobile number the shop contacts give. */
export function phoneCallFromUser(userId: Int | null | undefined): Promise<void> {
  return guardedDial(async () => (await matchmakingApi().apiAppShopContactsGetContactMobileByUserId({ id: userId ?? undefined }, shown())).data.data);
}
