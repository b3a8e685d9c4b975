/** A deterministic stand-in for the platform's machine translation. */

const dictionary: Record<string, { en: string; 'zh-tw': string }> = {
  牛肉: { en: 'Beef', 'zh-tw': '牛肉' },
  猪肉: { en: 'Pork', 'zh-tw': '豬肉' },
  羊肉: { en: 'Mutton', 'zh-tw': '羊肉' },
  禽肉: { en: 'Poultry', 'zh-tw': '禽肉' },
  巴西: { en: 'Brazil', 'zh-tw': '巴西' },
  阿根廷: { en: 'Argentina', 'zh-tw': '阿根廷' },
  澳大利亚: { en: 'Australia', 'zh-tw': '澳大利亞' },
  新西兰: { en: 'New Zealand', 'zh-tw': '紐西蘭' },
  行业资讯: { en: 'Industry News', 'zh-tw': '行業資訊' },
  市场快讯: { en: 'Market Flash', 'zh-tw': '市場快訊' },
  海关总署: { en: 'General Administration of Customs', 'zh-tw': '海關總署' },
  凯维达研究院: { en: 'Quorvanta Research', 'zh-tw': '凱維達研究院' },
  '3月进口肉类数据解读': { en: 'Reading the March meat import data', 'zh-tw': '3月進口肉類數據解讀' },
  港口清关时效周报: { en: 'Weekly port clearance times', 'zh-tw': '港口清關時效週報' },
  巴西牛肉价格小幅上涨: { en: 'Brazilian beef prices edge up', 'zh-tw': '巴西牛肉價格小幅上漲' },
  阿根廷牛腩到港量回升: { en: 'Argentine brisket arrivals recover', 'zh-tw': '阿根廷牛腩到港量回升' },
};

// Simplified characters common in trade texts and their traditional forms.
const traditional: Record<string, string> = {
  进: '進', 口: '口', 货: '貨', 价: '價', 格: '格', 涨: '漲', 跌: '跌', 关: '關', 报: '報', 动: '動',
  态: '態', 贸: '貿', 易: '易', 场: '場', 讯: '訊', 数: '數', 据: '據', 读: '讀', 时: '時', 效: '效',
  周: '週', 猪: '豬', 鸡: '雞', 鱼: '魚', 虾: '蝦', 冻: '凍', 库: '庫', 运: '運', 输: '輸', 国: '國',
  际: '際', 业: '業', 资: '資', 计: '計', 划: '劃', 单: '單', 证: '證', 检: '檢', 疫: '疫', 厂: '廠',
  号: '號', 类: '類', 产: '產', 区: '區', 东: '東', 广: '廣', 华: '華', 发: '發', 经: '經', 济: '濟',
  现: '現', 这: '這', 个: '個', 们: '們', 会: '會', 来: '來', 对: '對', 为: '為', 与: '與', 从: '從',
  后: '後', 长: '長', 开: '開', 门: '門', 问: '問', 题: '題', 应: '應', 该: '該', 专: '專',
};

/**
 * Swaps characters one for one, so the result has as many characters as the input, and whatever
 * the table lacks, such as Latin letters or digits, passes through: 猪价 becomes 豬價.
 */
function toTraditional(text: string): string {
  // Array.from walks code points, not UTF-16 units, so an emoji or a rare character stays in one
  // piece.
  return Array.from(text, (c) => traditional[c] ?? c).join('');
}

/** The translation of one text into "en", "zh-tw" or "zh" (unchanged); undefined for another language. */
export function translateText(text: string, target: string): string | undefined {
  if (target === 'zh') return text;
  // The match is exact, so "zh-TW" gives undefined. The check also narrows `target` to the two
  // keys a dictionary entry has.
  if (target !== 'en' && target !== 'zh-tw') return undefined;
  // Looks up the whole text, not words in it: 巴西牛肉 has no entry although 巴西 and 牛肉 do, so in
  // English it becomes "[EN] 巴西牛肉".
  const known = dictionary[text];
  // The dictionary has to come before the character table: it turns 新西兰 into 紐西蘭, while the table
  // would leave it as it is.
  if (known) return known[target];
  return target === 'en' ? `[EN] ${text}` : toTraditional(text);
}
