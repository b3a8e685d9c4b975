import { seedBanners, type DemoBanner } from './banners';
import { seedConfigEntries } from './config';
import { seedMessages, type DemoMessage } from './messages';

/** What the platform service changes while the demo runs. */
export class PlatformDemoState {
  /** Remote configuration: key → JSON text. Tests may store a broken value. */
  config: Map<string, string> = seedConfigEntries();
  messages: DemoMessage[] = seedMessages();
  /** Banners by position; tests may publish more. */
  banners: Record<string, DemoBanner[]> = seedBanners();
  /** The next "read all" of a message box fails once. */
  failReadAllOnce = false;
}
