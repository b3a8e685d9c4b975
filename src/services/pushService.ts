/** The push registration id; a browser has no push SDK, so it stays empty there. */
export class PushService {
  private _registrationId = '';

  get registrationId(): string {
    return this._registrationId;
  }

  /** The push SDK reports the id once it has registered. */
  setRegistrationId(id: string): void {
    this._registrationId = id;
  }
}

let instance: PushService | undefined;
export function getPushService(): PushService {
  instance ??= new PushService();
  return instance;
}
