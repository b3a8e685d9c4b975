/** The matchmaking service's process-wide work. */
export class MatchmakingService {
  /** Loads the storage domain and the global shop configuration; never fails. */
  static async initConfig(): Promise<void> {
    // Nothing to load until the matchmaking client exists.
  }
}
