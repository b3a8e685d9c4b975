import { buildConversations, type DemoConversation } from './im';
import { buildRefunds, buildServiceOrders, buildTradeOrders, type DemoRefund, type DemoServiceOrder, type DemoTradeOrder } from './orders';

export * from './catalogue';
export * from './im';
export * from './listings';
export * from './orders';
export * from './parties';

/** The matchmaking service's seeded records, written as the service answers them. */
export interface MatchmakingSeed {
  tradeOrders: DemoTradeOrder[];
  refunds: DemoRefund[];
  serviceOrders: DemoServiceOrder[];
  conversations: DemoConversation[];
}

/** A fresh copy of the seed; the demo store builds one per reset. Payment deadlines follow `now`. */
export function buildMatchmakingSeed(now = Date.now()): MatchmakingSeed {
  return {
    tradeOrders: buildTradeOrders(now),
    refunds: buildRefunds(),
    serviceOrders: buildServiceOrders(now),
    conversations: buildConversations(),
  };
}
