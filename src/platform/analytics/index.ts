import { swappable } from '../swappable';

/** The analytics SDK: events and screen views. */
export interface Analytics {
  start(): void;
  track(event: string, properties: Record<string, unknown>): void;
  trackViewScreen(screen: string, properties: Record<string, unknown>): void;
}

export interface RecordedEvent {
  event: string;
  properties: Record<string, unknown>;
}

/** Keeps what it was asked; a browser build has no vendor SDK behind it. */
export class RecordingAnalytics implements Analytics {
  started = 0;
  events: RecordedEvent[] = [];
  screens: RecordedEvent[] = [];
  start() {
    this.started += 1;
  }
  track(event: string, properties: Record<string, unknown>) {
    this.events.push({ event, properties });
  }
  trackViewScreen(screen: string, properties: Record<string, unknown>) {
    this.screens.push({ event: screen, properties });
  }
}

export const analytics = swappable<Analytics>(() => new RecordingAnalytics());
