// 张伟's further bookmarks and follows: a second page of supply bookmarks (one listing
// taken off the shelf, one expired), several purchase bookmarks and a second page of supply follows.
import { demoProducts as P, purchaseListingId, supplyListingId } from './catalogue';
import type { DemoBookmark, DemoFollow } from './listings';

/**
 * Produces fixed bookmark and follow rows for user 10001, to be read next to the listing plans in
 * listings.ts. Bookmarks point at listings by id, taken either from the catalogue's id helpers or
 * from the local number-to-id functions, while follows carry category codes and point at no
 * listing. Record ids come from row positions or short numbers added to a base, clear of the 960xx
 * and 970xx ids used in listings.ts.
 */
const ZHANG_WEI = 10001;
/**
 * Must stay equal to the function of the same name in listings.ts, since sid(9) here has to give
 * the id of the plan built there with sid(9). The base is above Number.MAX_SAFE_INTEGER, so plain
 * number arithmetic would lose the last digits.
 */
const sid = (n: number) => 1890000000000110000n + BigInt(n);
const pid = (n: number) => 1890000000000210000n + BigInt(n);

export function zhangWeiBookmarks(): DemoBookmark[] {
  // Newest first. sid(9) is the withdrawn listing and sid(18) the expired one; changing their
  // status in listings.ts removes those two cases.
  const supply: [bigint, string][] = [
    [sid(1), '2026-03-11 09:10:00'],
    [sid(3), '2026-03-10 16:20:00'],
    [sid(5), '2026-03-10 11:45:00'],
    [sid(9), '2026-03-09 14:00:00'],
    [sid(10), '2026-03-08 10:30:00'],
    [sid(11), '2026-03-07 15:05:00'],
    [sid(18), '2026-03-06 09:40:00'],
    [supplyListingId(P.oysterBlade), '2026-03-05 13:25:00'],
    [sid(13), '2026-03-04 17:50:00'],
    [sid(4), '2026-03-03 08:15:00'],
    [supplyListingId(P.lambRack), '2026-03-02 12:00:00'],
    [sid(6), '2026-03-01 10:10:00'],
  ];
  const purchase: [bigint, string][] = [
    [purchaseListingId(P.shortRib), '2026-03-11 10:00:00'],
    [pid(1), '2026-03-10 09:30:00'],
    [purchaseListingId(P.lambRack), '2026-03-07 14:20:00'],
    [pid(3), '2026-03-05 11:00:00'],
    [pid(4), '2026-03-01 16:40:00'],
  ];
  // Ids follow row position, giving 96201 to 96212 for supply and 96301 to 96305 for purchase.
  // Inserting a row in the middle renumbers the rows after it.
  return [
    ...supply.map(([listingId, createTime], i): DemoBookmark => ({ id: 96201 + i, userId: ZHANG_WEI, kind: 'SUPPLY', listingId, createTime })),
    ...purchase.map(([listingId, createTime], i): DemoBookmark => ({ id: 96301 + i, userId: ZHANG_WEI, kind: 'PURCHASE', listingId, createTime })),
  ];
}

export function zhangWeiFollows(): DemoFollow[] {
  // Passing undefined for saleType leaves that criterion open, so followMatches accepts both spot
  // and future goods.
  const f = (n: number, firstLevel: string, secondLevel: string, threeLevels: string, countryCode: string | undefined, saleType: DemoFollow['saleType'], createTime: string): DemoFollow => ({
    id: 97100 + n,
    userId: ZHANG_WEI,
    kind: 'SUPPLY',
    firstLevel,
    secondLevel,
    threeLevels,
    countryCode,
    saleType,
    createTime,
  });
  // The last row is written out because the helper fixes the kind to SUPPLY; its id continues the
  // run after 97110.
  return [
    f(1, 'MEAT_BEEF_IMPORT', 'BEEF_CUT', 'BEEF_BRISKET', 'UY', 'SPOT', '2026-02-10 10:00:00'),
    f(2, 'MEAT_BEEF_IMPORT', 'BEEF_CUT', 'BEEF_KNUCKLE', 'BR', 'FUTURE_GOODS', '2026-02-09 10:00:00'),
    f(3, 'MEAT_BEEF_IMPORT', 'BEEF_CUT', 'BEEF_OYSTER_BLADE', 'AU', undefined, '2026-02-08 10:00:00'),
    f(4, 'MEAT_BEEF_IMPORT', 'BEEF_OFFAL', 'BEEF_TRIPE', 'NZ', 'FUTURE_GOODS', '2026-02-07 10:00:00'),
    f(5, 'MEAT_PORK_IMPORT', 'PORK_CUT', 'PORK_BELLY', 'ES', 'SPOT', '2026-02-06 10:00:00'),
    f(6, 'MEAT_PORK_IMPORT', 'PORK_CUT', 'PORK_HOCK', 'NL', 'FUTURE_GOODS', '2026-02-05 10:00:00'),
    f(7, 'MEAT_PORK_IMPORT', 'PORK_BONE', 'PORK_NECK_BONE', 'BR', undefined, '2026-02-04 10:00:00'),
    f(8, 'MEAT_MUTTON_IMPORT', 'MUTTON_CUT', 'LAMB_ROLL', 'AU', 'FUTURE_GOODS', '2026-02-03 10:00:00'),
    f(9, 'MEAT_CHICKEN_IMPORT', 'CHICKEN_CUT', 'CHICKEN_MID_WING', 'BR', 'SPOT', '2026-02-02 10:00:00'),
    f(10, 'MEAT_DUCK_IMPORT', 'DUCK_BYPRODUCT', 'DUCK_FEET', 'HU', 'SPOT', '2026-02-01 10:00:00'),
    { id: 97111, userId: ZHANG_WEI, kind: 'PURCHASE', firstLevel: 'MEAT_BEEF_IMPORT', secondLevel: 'BEEF_CUT', threeLevels: 'BEEF_SHANK', countryCode: 'BR', createTime: '2026-03-02 09:00:00' },
  ];
}
