import { buildMatchmakingSeed, type MatchmakingSeed } from './index';
import { seededRefundApplications } from './orders';
import type { PayTicket } from './orders';
import { zhangWeiBookmarks, zhangWeiFollows } from './collectSeed';
import { buildPublishListings } from './myPublishes';
import { buildBookmarks, buildFollows, buildListings, seededShares, type DemoBookmark, type DemoFollow, type DemoListing, type GroupHead } from './listings';

type Json = Record<string, unknown>;

/** The matchmaking service's data as it changes while the demo runs; rebuilt with the store. */
export class MatchmakingDemo {
  readonly seed: MatchmakingSeed = buildMatchmakingSeed();
  readonly listings: DemoListing[] = [...buildListings(), ...buildPublishListings()];
  readonly bookmarks: DemoBookmark[] = [...buildBookmarks(), ...zhangWeiBookmarks()];
  readonly follows: DemoFollow[] = [...buildFollows(), ...zhangWeiFollows()];
  readonly shares = new Map<string, GroupHead & { firstLevel: string }>(seededShares);
  /** The matchmaking role each user switched to (none: "PERSONAL"). */
  readonly roles = new Map<number, 'PERSONAL' | 'SALES'>();
  /** Each user's order of the merchant groups of the conversation tree. */
  readonly merchantSort = new Map<number, string[]>();
  /** Refund applications of service orders in refund, by service number. */
  readonly refundApplications: Map<string, Json> = seededRefundApplications(this.seed.serviceOrders);
  /** The cashier's open payments by ticket; a ticket goes with its payment or its cancellation. */
  readonly payTickets = new Map<string, PayTicket>();
  private seq = 0;

  /** A fresh number for records the demo creates. */
  next(): number {
    this.seq += 1;
    return this.seq;
  }

  /** The demo's clock: a minute later at every record it creates. */
  now(): string {
    const t = new Date(Date.UTC(2026, 2, 20, 10, 0, 0) + this.seq * 60_000);
    return t.toISOString().slice(0, 19).replace('T', ' ');
  }
}
