import { CallLog } from './callLog';

/** Loads the home tab's data. The home tab's requests arrive with the home tab; until then its calls are noted. */
export class HomeService {
  constructor(readonly log = new CallLog()) {}

  /** Reloads the home tab's cached requests without waiting for them. */
  queryAll(): void {
    this.log.record('HomeService.queryAll');
  }

  /** Refreshes the USD exchange rate shown on the home tab. */
  async queryTaxRate(): Promise<void> {
    this.log.record('HomeService.queryTaxRate');
  }
}

let instance: HomeService | undefined;
export function getHomeService(): HomeService {
  instance ??= new HomeService();
  return instance;
}
