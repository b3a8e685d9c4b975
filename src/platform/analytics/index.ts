import { inShellOr } from '../channel';
import { swappable } from '../swappable';
import { shellAnalytics } from './shell';

type Props = Record<string, unknown>;

/** How the automatic view screen treats a page type: not at all, or with its own title and screen name. */
export type PageSetting = { page: string; ignore: true } | { page: string; title: string; screenName?: string };

/** The SDK's start options. */
export interface AnalyticsOptions {
  serverUrl: string;
  enableLog: boolean;
  flushBulkSize: number;
  flushInterval: number;
  javaScriptBridge: boolean;
  encrypt: boolean;
  autoTrack: readonly ('viewScreen' | 'elementClick' | 'appEnd')[];
  /** The first entry whose page type matches a shown page applies. */
  pageSettings: readonly PageSetting[];
}

/** The analytics SDK: events, screen views, the user's identity and the properties sent with every event. */
export interface Analytics {
  start(options: AnalyticsOptions): void;
  /** The installation event; the SDK sends it once per installation. */
  trackAppInstall(): void;
  track(event: string, properties: Props): void;
  trackViewScreen(screen: string, properties: Props): void;
  /** Ties the following events to a signed-in user. */
  login(id: string): void;
  /** Back to an anonymous user. */
  logout(): void;
  /** Properties sent with every later event; a key already registered is replaced. */
  registerSuperProperties(properties: Props): void;
  clearSuperProperties(): void;
  /** Properties of the signed-in user's profile. */
  profileSet(properties: Props): void;
}

export interface RecordedEvent {
  event: string;
  properties: Props;
}

/** How many events the recorder keeps, newest last. */
const keep = 1000;

/** A browser build has no analytics SDK: every call is dropped. */
export class NoAnalytics implements Analytics {
  start() {}
  trackAppInstall() {}
  track() {}
  trackViewScreen() {}
  login() {}
  logout() {}
  registerSuperProperties() {}
  clearSuperProperties() {}
  profileSet() {}
}

/** The test double: keeps what it was asked. */
export class RecordingAnalytics implements Analytics {
  started = 0;
  options: AnalyticsOptions | undefined = undefined;
  installs = 0;
  events: RecordedEvent[] = [];
  screens: RecordedEvent[] = [];
  loginId: string | undefined = undefined;
  superProperties: Props = {};
  profile: Props = {};
  /** The super properties as they were when each event was tracked. */
  private readonly supersOfEvents: Props[] = [];

  start(options: AnalyticsOptions) {
    this.started += 1;
    this.options = options;
  }
  trackAppInstall() {
    this.installs += 1;
  }
  track(event: string, properties: Props) {
    this.events.push({ event, properties });
    this.supersOfEvents.push({ ...this.superProperties });
    if (this.events.length > keep) {
      this.events.shift();
      this.supersOfEvents.shift();
    }
  }
  trackViewScreen(screen: string, properties: Props) {
    this.screens.push({ event: screen, properties });
    if (this.screens.length > keep) this.screens.shift();
  }
  login(id: string) {
    this.loginId = id;
  }
  logout() {
    this.loginId = undefined;
    this.profile = {};
  }
  registerSuperProperties(properties: Props) {
    this.superProperties = { ...this.superProperties, ...properties };
  }
  clearSuperProperties() {
    this.superProperties = {};
  }
  profileSet(properties: Props) {
    this.profile = { ...this.profile, ...properties };
  }

  /** The events as the SDK sends them: the super properties of the moment, then the event's own. */
  sent(event?: string): RecordedEvent[] {
    return this.events
      .map((e, i) => ({ event: e.event, properties: { ...this.supersOfEvents[i], ...e.properties } }))
      .filter((e) => event === undefined || e.event === event);
  }
}

export const analytics = swappable<Analytics>(inShellOr(shellAnalytics, () => new NoAnalytics()));
