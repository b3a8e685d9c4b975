import { navigator } from '@/router/navigator';

/** Where a successful sign-in leads. */
export const LoginHelper = {
  /** Clears the stack and opens the home. */
  async redirectToHomePage(): Promise<void> {
    await Promise.resolve();
    void navigator().offAllNamed('/index');
  },
};
