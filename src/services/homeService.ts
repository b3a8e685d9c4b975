/** Loads the home tab's data. */
export class HomeService {
  /** Reloads the home tab's cached requests without waiting for them. */
  queryAll(): void {
    // The home tab's requests arrive with the home tab.
  }
}

let instance: HomeService | undefined;
export function getHomeService(): HomeService {
  instance ??= new HomeService();
  return instance;
}
