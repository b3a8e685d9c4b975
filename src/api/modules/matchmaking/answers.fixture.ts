/*
 * Turns a model name into sample JSON text. The name picks a shape string, which is parsed into
 * fields; a field's kind letter then decides which helper fills it, and the helper chooses the
 * value from the key's spelling. Nested models go back through the same builder with a growing
 * depth, which ends recursion through lists. Nothing is random and no state is kept, so the same
 * name gives the same text on every call.
 */
import { LosslessNumber, stringifyJson } from '@/utils/json';
import { answerShapes } from './modelShapes.fixture';

/**
 * One realistic answer record per matchmaking model, built from the shape
 * tables: values read like the service's (Chinese names, 2026 dates, codes),
 * ids beyond 2^53, and numbers written as the service writes them, with a
 * fraction, a trailing ".0" or none.
 */

const texts: Record<string, string> = {
  productName: '巴西冷冻牛腱',
  brand: 'JBS',
  brandName: '恒都',
  brandChild: 'Friboi',
  brandString: 'SIF 4507/SIF 2979',
  tradeBrand: 'Friboi',
  producer: 'SIF 4507',
  manufacturer: '重庆恒都农业集团有限公司',
  firstLevel: 'BEEF',
  firstLevelName: '牛肉',
  secondLevel: 'BEEF_CUT',
  secondLevelName: '牛肉分割',
  threeLevel: 'BEEF_SHANK',
  threeLevels: 'BEEF_SHANK',
  threeLevelName: '牛腱',
  threeLevelsName: '牛腱',
  nonStandardCategory: '牛副产品',
  originCountry: '巴西',
  originCountryName: '巴西',
  originCountryCode: 'BR',
  countryCode: 'BR',
  countryName: '巴西',
  priceCurrency: '元',
  currency: 'CNY',
  en_currency: 'RMB',
  unitPricePer: '千克',
  priceUnit: '元/千克',
  qtyUnit: '吨',
  weightUnit: '吨',
  unit: '千克',
  en_unit: 'kg',
  valueUnit: '千克',
  deliveryProvince: '上海市',
  deliveryCity: '上海市',
  deliveryRegion: '浦东新区',
  receiveProvince: '广东省',
  receiveCity: '广州市',
  receiveRegion: '南沙区',
  city: '天津市',
  cityName: '天津市',
  destinatePortName: '洋山港',
  destinatePortNameEn: 'Yangshan Port',
  harborName: '洋山深水港',
  merchantsName: '上海凯冻食品贸易有限公司',
  merchantName: '上海凯冻食品贸易有限公司',
  buyerName: '青岛北海肉类加工有限公司',
  sellerName: '广州海洋冷链食品有限公司',
  affiliatedMerchant: '上海凯冻食品贸易有限公司',
  enterpriseName: '上海凯冻食品贸易有限公司',
  enterpriseAbbreviation: '凯冻食品',
  merchantAbbreviation: '凯冻食品',
  merchantsAbbreviate: '凯冻食品',
  company: '上海凯冻食品贸易有限公司',
  name: '凯冻食品旗舰店',
  shopType: 'FLAGSHIP',
  publishUserName: '张伟',
  publishUserInfo: '凯冻食品 张伟',
  publishUserTag: '认证商家',
  merchantUserName: '张伟',
  contactName: '陈静',
  contactsName: '陈静',
  userName: 'zhangwei',
  nickName: '张伟',
  realname: '张伟',
  showName: '张伟',
  salesName: '王磊',
  legalPersonName: '周建国',
  createUser: '张伟',
  updateUser: '陈静',
  createUserName: '张伟',
  lastUpdateName: '陈静',
  contactPhone: '021-68190326',
  contactsPhone: '13800000004',
  phone: '13800000001',
  mobileNum: '13800000001',
  email: 'trade@kaidong-food.cn',
  mail: 'trade@kaidong-food.cn',
  remark: '整柜可拆，支持冷库自提',
  auditRemark: '图片与品名不符，请重新上传',
  purchaseRequirements: '需提供检疫证明与报关单',
  specification: '27千克/箱',
  commodityAttribute: '冷冻',
  category: '牛腱',
  categoryName: '牛腱',
  categoryAlias: '腱子肉',
  categoryNamePinYin: 'niujian',
  matchingName: '巴西牛腱',
  tag: 'SPECIAL_PRICE',
  level: 'A',
  code: 'SP2026031500012',
  supplyCode: 'SP2026031500012',
  purchaseCode: 'PP2026031200007',
  orderNo: 'TO202603180001',
  serviceNo: 'SV202603180001',
  serviceOrderNo: 'SV202603180001',
  refundNo: 'RF202603180001',
  containerNumber: 'MSKU7723019',
  customsDeclarationNumber: '223120260318004512',
  merchantsCode: 'M20001',
  merchantsCustomizCode: 'M20001',
  merchantCode: 'M20001',
  buyerCode: 'M20004',
  sellerCode: 'M20002',
  shopCode: 'S30001',
  status: 'PASS',
  publishStatus: 'PUBLISHED',
  businessType: 'SUPPLY',
  globalDisplayEnterpriseFlag: 'Y',
  fileKey: 'goods/beef-shank-br-4507.jpg',
  supplyImageMain: 'goods/beef-shank-br-4507.jpg',
  mainImage: 'goods/beef-shank-br-4507.jpg',
  productCategoryPic: 'category/beef.png',
  enterpriseLogo: 'shop/logo-m20001.png',
  avatar: 'avatar/10001.png',
  icon: 'https://cdn.quorvanta.com/avatar/10001.png',
  url: 'https://app.quorvanta.com/demo-h5/checkout.html?orderNo=TO202603180001',
  conversationId: 'tm_3108800101',
  conversationName: '巴西牛腱｜海洋冷链×凯冻食品',
  accountId: 'im_10001',
  token: 'im-token-7f3e9a2c',
  recommendTag: '精选',
  attributeCode: 'FAT_RATIO',
  attributeName: '肥瘦比',
  attributeValue: '9:1',
  mark: 'REQUIRED',
  dictCode: 'MATCH_CURRENCY',
  valueCode: 'CNY',
  valueName: '人民币',
  lang: 'zh',
  desc: '审核通过',
};

/** Text by key pattern, for keys the table above does not name. */
function textFor(key: string): string {
  // Exact keys win over the patterns below. `status` gives 'PASS' here, although nothing would
  // stop a pattern from matching a similar key.
  if (key in texts) return texts[key]!;
  // Time keys are split again by prefix: `productionDate` gives the plain day 2026-01-12,
  // `shippingStartTime` gives 2026-04-20, and `publishTime` falls through to the full timestamp.
  if (/Time$|Date$|^creationDate$|^timeOut$|^lastModified$/.test(key)) {
    if (/^production/.test(key)) return '2026-01-12';
    if (/^shipping|^planArrive|^planDelivery/.test(key)) return '2026-04-20';
    return '2026-03-18 09:12:40';
  }
  if (/Phone$|Mobile$/i.test(key)) return '13800000001';
  // This must stay above the general `Code$` test, or a key ending in `QrCode` would get a code
  // instead of an image address.
  if (/Url$|Pic$|QrCode$/.test(key)) return `https://cdn.quorvanta.com/files/${key}.jpg`;
  // The place and port codes are also tested before `Code$`. `deliveryCityCode` gives 310100 here;
  // below line order it would end as the generic code.
  if (/ProvinceCode$/.test(key)) return '310000';
  if (/CityCode$|^cityCode$/.test(key)) return '310100';
  if (/RegionCode$|^regionCode$/.test(key)) return '310115';
  if (/PortCode$|^harborCode$/.test(key)) return 'CNYSN';
  if (/Code$/.test(key)) return 'QV2026001';
  if (/Name$|Names$/.test(key)) return '凯冻食品';
  if (/Status$|Type$|Enum$|Flag$/.test(key)) return 'NORMAL';
  // This is the text form of a long id, a quoted string in the JSON. Ids of integer kind come from
  // `intFor` and are written as digits.
  if (/Id$|No$/.test(key)) return '1890123456789012345';
  if (/[Rr]emarks?$|Reasons?$|Message$|Info$|introduce/i.test(key)) return '按合同约定执行';
  return '进口冻品';
}

/**
 * Code and description pairs by field key, used for fields whose nested model is `EnumRsp`. A key
 * that is not listed gets the yes pair from `record`.
 */
const enums: Record<string, [string, string]> = {
  status: ['PASS', '审核通过'],
  saleType: ['SPOT', '现货'],
  productType: ['SUPPLY', '供应'],
  source: ['IMPORT_GOODS', '进口'],
  supplyType: ['SMART_SUPPLY', '自动报盘'],
  publishFlagLabel: ['AGENT_PUBLISH', '代发'],
  businessType: ['SUPPLY', '供应'],
  shopType: ['FLAGSHIP', '旗舰店'],
};

const big = (n: bigint) => n;
/** Integers: ids beyond 2^53, counters small. */
function intFor(key: string): number | bigint {
  // The literal is a bigint because doubles of this size are 256 apart, so a plain number would
  // round the last digits before they reached the JSON.
  if (key === 'id') return big(1890123456789012345n);
  if (/Id$/.test(key)) return big(1890000000000100042n);
  if (key === 'deleted') return 0;
  // Page fields are caught before the count patterns, and a key that matches nothing here gets 12.
  if (/^page(No|Size)$/.test(key)) return 10;
  if (/Count$|Total$|Num$|^numberOf/.test(key)) return 3;
  return 12;
}

/** Numbers as the service writes them: money with two decimals, some whole, some with ".0". */
function numFor(key: string): LosslessNumber {
  // The value is kept as its written text, so '35.50' does not shrink to 35.5. That lets a test
  // notice a decoder that passes prices through a double.
  if (key === 'price') return new LosslessNumber('35.50');
  if (key === 'qty') return new LosslessNumber('25');
  if (key === 'weight') return new LosslessNumber('25.0');
  if (key === 'score') return new LosslessNumber('4.5');
  if (key === 'maxValue') return new LosslessNumber('99.5');
  if (key === 'minValue') return new LosslessNumber('35000');
  // The match is case-sensitive, so `unitPrice` and `totalAmount` give 962500.00, while the bare
  // key `price` has already returned 35.50 above.
  if (/Fee$|Amount|Price/.test(key)) return new LosslessNumber('962500.00');
  return new LosslessNumber('35.0');
}

/**
 * Values for text lists by key. `tag` also stands in `texts`, since the kind letter and not the
 * key decides whether a field is one text or several.
 */
const lists: Record<string, string[]> = {
  tagList: ['SPECIAL_PRICE', 'URGENT_SALE', 'FRESH_ARRIVAL'],
  tag: ['SPECIAL_PRICE', 'DETACHABLE_CABINET'],
  brandList: ['SIF 4507', 'SIF 2979'],
  registeredTag: ['CONSCIENTIOUS_ENTERPRISE', 'RECOMMEND_TAG'],
};

/**
 * One parsed word of a shape string. `of` names the nested model and is set when the kind carries
 * a dot suffix.
 */
interface Field {
  key: string;
  kind: string;
  of?: string;
}

/**
 * Splits words of the form `key:kind` or `key:kind.Model`. For example, `saleType:o.EnumRsp`
 * becomes key `saleType`, kind `o` and of `EnumRsp`, while `price:n` leaves `of` undefined. A name
 * without an entry in the shape table throws a TypeError here, because the `!` is not a runtime
 * check.
 */
const fieldsOf = (name: string): Field[] =>
  answerShapes[name]!.split(' ').map((w) => {
    const [key, kind] = w.split(':') as [string, string];
    const [k, of] = kind.split('.');
    return { key, kind: k!, of };
  });

/**
 * Builds the object field by field, in the order of the shape string. The switch has no default,
 * so a field with an unknown kind letter is left out of the record; a new kind needs its own case
 * here.
 */
function record(name: string, depth = 0): Record<string, unknown> {
  // Answers for the enum model without consulting the shape table.
  if (name === 'EnumRsp') return { code: 'Y', desc: '是' };
  const out: Record<string, unknown> = {};
  for (const f of fieldsOf(name)) {
    switch (f.kind) {
      case 't':
        out[f.key] = textFor(f.key);
        break;
      case 'i':
        out[f.key] = intFor(f.key);
        break;
      case 'n':
        out[f.key] = numFor(f.key);
        break;
      case 'b':
        // Picks a repeatable mix of both values from the length of the key: a four-letter key
        // gives true, a seven-letter key gives false.
        out[f.key] = f.key.length % 2 === 0;
        break;
      case 'm':
        // A map field gets values of different types, a list and a number with a trailing ".0", so
        // its decoding is not tried on text alone.
        out[f.key] = { JBS: ['SIF 4507', 'SIF 2979'], grade: new LosslessNumber('2.0') };
        break;
      case 'T':
        out[f.key] = lists[f.key] ?? ['牛肉', '猪肉'];
        break;
      case 'I':
        // Pairs an id too long for a double with a small number, so both integer forms appear in
        // one list.
        out[f.key] = [1890123456789012345n, 7];
        break;
      case 'o': {
        // For an `EnumRsp` field, `status` gives PASS with its description, while an unlisted key
        // falls through to `record` and gets code Y. Other nested models skip this table.
        const e = f.of === 'EnumRsp' ? enums[f.key] : undefined;
        out[f.key] = e ? { code: e[0], desc: e[1] } : record(f.of!, depth + 1);
        break;
      }
      case 'l':
        // Lists stop growing at depth 3. A model that lists itself therefore yields 2, then 4,
        // then 8 nested records, and those last 8 hold empty lists. Single objects have no such
        // stop, so shapes must not form a cycle made of `o` fields alone.
        out[f.key] = depth > 2 ? [] : [record(f.of!, depth + 1), record(f.of!, depth + 1)];
        break;
    }
  }
  return out;
}

/** The answer JSON text of one record of `name`. */
export function answerText(name: string): string {
  // The record holds bigints, on which the built-in `JSON.stringify` throws, so the text has to
  // come from this writer.
  return stringifyJson(record(name));
}
