/*
 * Checks that a second registration under a taken name leaves the first route entry in place, as
 * the very same object.
 */
import { afterEach, expect, it } from 'vitest';
import { clearImKitRoutes, imKitRoute, registerImKitRoute } from './imKitRoutes';

// The registry is module state and would otherwise carry entries into the next test.
afterEach(() => clearImKitRoutes());

it('keeps the first page registered under a name', () => {
  const first = () => 'first';
  registerImKitRoute('imkit://chat/chat.page', first);
  const kept = imKitRoute('imkit://chat/chat.page');
  registerImKitRoute('imkit://chat/chat.page', () => 'second');
  expect(imKitRoute('imkit://chat/chat.page')).toBe(kept);
});
