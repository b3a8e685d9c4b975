/** A web view page's module, once the parts the bridge takes from other areas are in place. */
export function withBridgeSlots<M>(page: Promise<M>): Promise<M> {
  return Promise.all([page, import('@/pages/matchmaking/publish/installListingSelectors').then((m) => m.installListingSelectors())]).then(([m]) => m);
}
