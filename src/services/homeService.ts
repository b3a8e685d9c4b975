import { swappable } from '@/platform/swappable';

/** Loads the home tab's data. The home tab's requests arrive with the home tab; until then its calls do nothing. */
export class HomeService {
  /** Reloads the home tab's cached requests without waiting for them. */
  queryAll(): void {}

  /** Refreshes the USD exchange rate shown on the home tab. */
  async queryTaxRate(): Promise<void> {}
}

export const homeService = swappable<HomeService>(() => new HomeService());

export function getHomeService(): HomeService {
  return homeService.current;
}
