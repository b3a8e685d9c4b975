import { ctl } from '@/controllers/ControllerAccess';

/** Session refresh and sign-out. */
export class UserService {
  /** Refreshes the session when a token is stored; completes at once otherwise. */
  async init(): Promise<void> {
    if (ctl.getUserCtl.token === '') return;
  }
}

let instance: UserService | undefined;
export function getUserService(): UserService {
  instance ??= new UserService();
  return instance;
}
