/** Loads the remote app configuration and the matchmaking configuration. */
export class ConfigService {
  static async init(): Promise<void> {
    // Both fetches arrive with their service clients; nothing to load yet.
  }
}
