// The chat kit's fixed emoji table: a row's picture, code point and text tag.

export interface EmojiRow {
  /** The picture among the chat kit's assets. */
  name: string;
  unicode: number;
  id: string;
  tag: string;
}

const rows: readonly (readonly [string, number])[] = [
  ['[大笑]', 0x1F600],
  ['[开心]', 0x1F60C],
  ['[色]', 0x1F60D],
  ['[酷]', 0x1F60E],
  ['[奸笑]', 0x1F60F],
  ['[亲]', 0x1F61A],
  ['[伸舌头]', 0x1F61B],
  ['[眯眼]', 0x1F609],
  ['[可爱]', 0x1F60A],
  ['[鬼脸]', 0x1F61C],
  ['[偷笑]', 0x1F61D],
  ['[喜悦]', 0x1F62C],
  ['[狂喜]', 0x1F606],
  ['[惊讶]', 0x1F62E],
  ['[流泪]', 0x1F625],
  ['[流汗]', 0x1F605],
  ['[天使]', 0x1F607],
  ['[笑哭]', 0x1F602],
  ['[尴尬]', 0x1F630],
  ['[惊恐]', 0x1F628],
  ['[大哭]', 0x1F62D],
  ['[烦躁]', 0x1F629],
  ['[惊讶]', 0x1F631],
  ['[两眼冒星]', 0x1F632],
  ['[害羞]', 0x1F633],
  ['[睡着]', 0x1F634],
  ['[冒星]', 0x1F635],
  ['[口罩]', 0x1F637],
  ['[OK]', 0x1F610],
  ['[好吧]', 0x1F611],
  ['[鄙视]', 0x1F612],
  ['[难受]', 0x1F614],
  ['[不屑]', 0x1F615],
  ['[不舒服]', 0x1F616],
  ['[愤怒]', 0x1F620],
  ['[鬼怪]', 0x1F608],
  ['[发怒]', 0x1F621],
  ['[生气]', 0x1F624],
  ['[不高兴]', 0x1F641],
  ['[皱眉]', 0x1F61F],
  ['[心碎]', 0x1F494],
  ['[心动]', 0x1F493],
  ['[好的]', 0x1F44C],
  ['[低级]', 0x1F44E],
  ['[赞]', 0x1F44D],
  ['[鼓掌]', 0x1F44F],
  ['[给力]', 0x1F4AA],
  ['[打你]', 0x1F44A],
  ['[阿弥陀佛]', 0x1F64F],
  ['[拜拜]', 0x1F44B],
  ['[第一]', 0x261D],
  ['[拳头]', 0x270A],
  ['[手掌]', 0x270B],
  ['[剪刀]', 0x270C],
  ['[招手]', 0x1F64B],
  ['[不要]', 0x1F645],
  ['[举着]', 0x1F646],
  ['[思考]', 0x1F647],
  ['[猪头]', 0x1F437],
  ['[不听]', 0x1F649],
  ['[不看]', 0x1F648],
  ['[不说]', 0x1F64A],
  ['[猴子]', 0x1F435],
  ['[炸弹]', 0x1F4A3],
  ['[睡觉]', 0x1F4A4],
  ['[筋斗云]', 0x1F4A8],
  ['[火箭]', 0x1F680],
  ['[救护车]', 0x1F691],
  ['[便便]', 0x1F4A9],
];

const two = (i: number) => String(i).padStart(2, '0');

let built: readonly EmojiRow[] | undefined;

/** The 69 rows, in table order; built on first use. */
export function emojiData(): readonly EmojiRow[] {
  built ??= rows.map(([tag, unicode], i) => ({ name: `emoji/default/emoji_${two(i)}.png`, unicode, id: i === 0 ? 'emoticon_emoji_0' : `emoticon_emoji_${two(i)}`, tag }));
  return built;
}

/** The first row with this tag ("[惊讶]" stands twice: the first wins). */
export function emojiByTag(tag: string): EmojiRow | undefined {
  return emojiData().find((r) => r.tag === tag);
}

/** The address of an emoji picture. */
export const emojiAsset = (name: string) => `${import.meta.env.BASE_URL}assets/chat_kit/${name}`;

export const EMOJI_PAGE_SIZE = 20;
