// The demo build's sheet of the shared screen parts, one block per part.
import { Tabs } from 'antd-mobile';
import { observable } from 'mobx';
import { useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { FixedWidthTabIndicator, fixedWidthTabsProps } from '@/components/appbar/FixedWidthTabIndicator';
import { NoWaveBehavior } from '@/components/appbar/NoWaveBehavior';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { DropdownMenuButton } from '@/components/buttons/DropdownMenuButton';
import { IconTextButton } from '@/components/buttons/IconTextButton';
import { MultiChoiceButton } from '@/components/buttons/MultiChoiceButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { TrailingBtn } from '@/components/buttons/TrailingBtn';
import { TriggerButton } from '@/components/buttons/TriggerButton';
import { BaseCard } from '@/components/cards/BaseCard';
import { BlueBackground } from '@/components/cards/BlueBackground';
import { CustomDivider } from '@/components/cards/CustomDivider';
import { DottedDashedDivider } from '@/components/cards/DottedDashedDivider';
import { GreyShadow } from '@/components/cards/GreyShadow';
import { ListCard } from '@/components/cards/ListCard';
import { TitleCard } from '@/components/cards/TitleCard';
import { ActionSheetData } from '@/components/dialogs/actionSheetData';
import { QVNCupertinoActionSheet } from '@/components/dialogs/QVNCupertinoActionSheet';
import { ShareViewHelper } from '@/components/dialogs/ShareTitle';
import { showPrompDialog } from '@/components/dialogs/showPrompDialog';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { ShareWxBottomSheet, ToolsShareType } from '@/components/dialogs/ShareWxBottomSheet';
import { LoadingPlugin } from '@/components/loading/LoadingPlugin';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { LoadingWidget } from '@/components/empty/LoadingWidget';
import { HtmlTemplateWidget } from '@/components/html/HtmlTemplateWidget';
import { Icon } from '@/components/icons/Icon';
import { assetUrl } from '@/utils/assetUrl';
import { CacheImage } from '@/components/images/CacheImage';
import { CircleCachedAvatar, DefaultAvatar } from '@/components/images/CircleCachedAvatar';
import { EmptyImageWidget } from '@/components/images/EmptyImageWidget';
import { EmptyProductImageWidget } from '@/components/images/EmptyProductImageWidget';
import { MineHeaderAvatar } from '@/components/images/MineHeaderAvatar';
import { QVNNewsEmptyImage } from '@/components/images/QVNNewsEmptyImage';
import { MatchHeaderTools } from '@/components/merchant/MatchHeaderTools';
import { ActionButton } from '@/components/interactive/ActionButton';
import { DismissKeyboard } from '@/components/interactive/DismissKeyboard';
import { LanguageText } from '@/components/interactive/LanguageText';
import { SkeletonZone } from '@/components/interactive/SkeletonZone';
import { Tapped } from '@/components/interactive/Tapped';
import { VisableWrapper } from '@/components/interactive/VisableWrapper';
import { CategoryItem } from '@/components/preference/CategoryItem';
import { CounterBadge } from '@/components/tags/CounterBadge';
import { IconTextTag } from '@/components/tags/IconTextTag';
import { Price } from '@/components/tags/Price';
import { PriceFormatter } from '@/components/tags/priceFormatter';
import { TagWidget } from '@/components/tags/TagWidget';
import { TagSize, TagTheme } from '@/components/tags/tagStyle';
import { TextHighlight } from '@/components/tags/TextHighlight';
import { DemoHtmlMessage } from './DemoHtmlMessage';
import { DemoListingCards } from './DemoListingCards';
import { DemoDetailBlocks, DemoSkeletons, DemoStatusTabBars } from './DemoMarketBlocks';
import { DemoStackSheet } from './DemoStackSheet';
import { KitCommonSection } from './KitCommonSection';
import { SheetSection } from './SheetSection';
import styles from './ComponentSheet.module.css';

/**
 * The check on location lets this module load where no browser globals exist. In that case origin
 * is empty and the constants below hold just the path part.
 */
const origin = typeof location === 'undefined' ? '' : location.origin;
/**
 * The sample picture addresses are worked out once at module load and shared by several blocks.
 * This one feeds a category tile, the CacheImage sample and the HTML message.
 */
const beef = `${origin}${assetUrl('assets/demo/products/beef.svg')}`;
const shrimp = `${origin}${assetUrl('assets/demo/products/shrimp.svg')}`;
/**
 * Used for the avatar samples that do have a picture. The neighbouring samples pass an empty,
 * relative or absent src, so the loaded face and the fallbacks can be compared side by side.
 */
const face = `${origin}${assetUrl('assets/demo/people/avatar-1.svg')}`;
/**
 * Feeds the CacheImage sample that supplies an errorWidget, so this address has to stay one that
 * does not load. If a picture were ever placed at this path, that sample would show it and the
 * error slot would no longer be seen.
 */
const missing = `${origin}/assets/demo/products/missing.png`;

/**
 * Taking the values from TagTheme itself means a theme added there gets a sample here without
 * further work. Each value serves as the React key, the tag's text and its theme, so the values
 * have to be distinct and printable. newsNormal is the one theme that is wrapped in an extra grey
 * background class.
 */
const themes = Object.values(TagTheme);
/**
 * The undefined entry is deliberate: it shows a TagWidget that receives no size at all. It is
 * labelled '默认' and keyed 'none', since undefined can serve as neither text nor key. The samples
 * appear in the order of this array, and a size added to TagSize has to be entered here by hand,
 * unlike the themes above.
 */
const sizes: (TagSize | undefined)[] = [TagSize.mini, TagSize.small, undefined, TagSize.smallX, TagSize.medium, TagSize.large];

/**
 * The page keeps its demo state in local hooks, and most samples take fixed props with empty
 * handlers. State is used where a sample has to react: tabs, one dropdown, an input, a tap counter
 * and the dialog result. Blocks that need more than this, such as the listing cards, skeletons and
 * detail blocks, are separate components, which keeps their state out of this one.
 */
export function ComponentSheetPage() {
  // Two samples share this index: the four order tabs in the app bar block and the three-label row
  // under it, so a tap in one moves the other. antd-mobile's Tabs work with string keys, hence the
  // String and Number conversions around it. Choosing the fourth order tab sets 3, which matches
  // none of the row's indexes 0 to 2, so the row then shows no indicator.
  const [tab, setTab] = useState(0);
  // Belongs to the '品类' button alone, which flips it on each tap. The '产地' and '排序' buttons beside
  // it have fixed props and show the chosen and the plain look.
  const [dropdownOpen, setDropdownOpen] = useState(false);
  // Makes the input inside DismissKeyboard a controlled one. The text is held here, so it stays in
  // place when a tap on the blank area takes the focus away.
  const [typed, setTyped] = useState('');
  // The Tapped card raises this with a functional update, so quick taps that land before a redraw
  // still add up: two taps from 0 give 2, not 1.
  const [taps, setTaps] = useState(0);
  // The LanguageText sample takes its status as a MobX box, so a plain string would not do. The
  // initializer creates the box once, and later renders pass the same object; building it inline
  // would hand the sample a new observable on each redraw. No setter is taken, and the value stays
  // 'isZh' for the life of the page.
  const [zh] = useState(() => observable.box('isZh'));
  // One result line serves the four dialog buttons, so each closed dialog overwrites the previous
  // outcome. The dash stands until the first one closes. The loading button does not write here.
  const [answer, setAnswer] = useState('—');

  // Waits for the prompt to close and then writes its outcome to the result line. The click
  // handler discards the returned promise with void, so nothing else waits for it.
  const askUrl = async () => {
    const text = await showPrompDialog('https://h5.example.com/search');
    // Compares with undefined instead of testing for truth, so an empty string counts as an answer
    // and shows as nothing after the label. A truthiness test would report it as not filled in.
    setAnswer(text === undefined ? '（未填写）' : text);
  };
  // Shows the pattern in which a bottom sheet hands back the chosen row as the result of its
  // promise. The type argument states what the sheet resolves with, so the chosen row's text can
  // be read without a cast.
  const openActions = async () => {
    // The rows' own callbacks are empty because this sample reads the choice from the awaited
    // result. A row that should act by itself would do its work in that callback.
    const rows = [new ActionSheetData('本地打开', () => {}), new ActionSheetData('保存到手机', () => {})];
    const chosen = await showQvnBottomSheet<ActionSheetData>(<QVNCupertinoActionSheet rows={rows} />);
    // No row comes back when the sheet closes without a choice, so the value is tested before its
    // text is read.
    setAnswer(chosen ? chosen.text : '（已取消）');
  };
  // Uses the other pattern: the choice arrives through the onShare callback while the sheet is
  // open, and the awaited result serves just to tell when the sheet has closed.
  const openShareSheet = async () => {
    // Declared outside the sheet so the callback can write to it and the code after the await can
    // read it. It stays undefined if nothing is picked, and if onShare ran more than once the last
    // type would win.
    let chosen: ToolsShareType | undefined;
    await showQvnBottomSheet(<ShareWxBottomSheet showTimeline onShare={(type) => (chosen = type)} />);
    // The comparison with undefined keeps an enum member with a falsy value from being taken for a
    // closed sheet. Any type other than wxSession is reported as the timeline, so a further share
    // target would need its own branch here.
    setAnswer(chosen === undefined ? '（已关闭）' : chosen === ToolsShareType.wxSession ? '微信好友' : '朋友圈');
  };
  // The stacked panel's outcome is ignored. The fixed text merely shows that the promise settled,
  // which means control came back to this page after the panel closed.
  const openStack = async () => {
    await showQvnBottomSheet(<DemoStackSheet />);
    setAnswer('（层叠面板已关闭）');
  };
  // Calls show and hide back to back, with no timer in between. However long the indicator stays
  // visible is therefore decided inside LoadingPlugin and not by this handler, and the same goes
  // for the one second named on the button.
  const showLoading = () => {
    LoadingPlugin.show();
    // Has to follow show: the pair leaves the loading state ended, while the reverse order would
    // finish with the indicator still requested.
    LoadingPlugin.hide();
  };

  // The whole sheet is one element tree, rebuilt when any state above changes. Many sample values
  // are picked to sit on an edge: the badge counts 99 and 100 are neighbours, one price has
  // eighteen decimals, another is no number at all, one button label is too long for a short line,
  // and the HTML block asks for a template name that is unknown. When a part changes, keep such
  // values, since the plain ones would not show a broken edge case.
  const body = (
    <div className={styles.sheet} data-testid="component-sheet">
      <SheetSection name="CustomAppBar · AppBarTitle · ActionButton · BlueBackground" id="appbar">
        <div className={styles.full}>
          <CustomAppBar title="地址管理" actions={<ActionButton onPressed={() => {}}>保存</ActionButton>} />
        </div>
        <div className={styles.full}>
          <CustomAppBar title="会话" backgroundColor="transparent" flexibleSpace={<BlueBackground />} leading={<span className={styles.leadingText}>筛选</span>} />
        </div>
        <div className={styles.full}>
          <CustomAppBar
            title="我的订单"
            bottomHeight={44}
            bottom={
              <Tabs {...fixedWidthTabsProps} activeKey={String(tab)} onChange={(k) => setTab(Number(k))} className={styles.tabs}>
                <Tabs.Tab title="全部" key="0" />
                <Tabs.Tab title="待确认" key="1" />
                <Tabs.Tab title="待付款" key="2" />
                <Tabs.Tab title="已完成" key="3" />
              </Tabs>
            }
          />
        </div>
      </SheetSection>

      <SheetSection name="FixedWidthTabIndicator · NoWaveBehavior" id="tabs">
        <div className={styles.tabRow}>
          {['供应', '采购信息', '期货'].map((label, i) => (
            <button key={label} type="button" className={styles.tabItem} data-on={i === tab} onClick={() => setTab(i)}>
              {label}
              {i === tab && <FixedWidthTabIndicator />}
            </button>
          ))}
        </div>
        <NoWaveBehavior horizontal className={styles.chipRow}>
          {['牛肉', '猪肉', '鸡肉', '羊肉', '水产', '禽副', '牛副', '猪副', '乳制品'].map((c) => (
            <span key={c} className={styles.chip}>
              {c}
            </span>
          ))}
        </NoWaveBehavior>
      </SheetSection>

      <SheetSection name="CustomFilledButton" id="filled">
        <CustomFilledButton onPressed={() => {}}>确定</CustomFilledButton>
        <CustomFilledButton onPressed={() => {}} backgroundColor="#FFFFFF" foregroundColor="#33373F">
          白底
        </CustomFilledButton>
        <CustomFilledButton onPressed={() => {}} rounded backgroundColor="#E0F4FF" borderColor="#1193DB" foregroundColor="#1193DB" height={36}>
          圆角
        </CustomFilledButton>
        <CustomFilledButton>不可用</CustomFilledButton>
        <div className={styles.full}>
          <CustomFilledButton onPressed={() => {}} fullWidth backgroundColor="#008AFF" foregroundColor="#FFFFFF">
            整行按钮
          </CustomFilledButton>
        </div>
      </SheetSection>

      <SheetSection name="PrimaryButton" id="primary">
        <div className={styles.full}>
          <PrimaryButton label="提交" onPressed={() => {}} color="#008AFF" radius={6} height={48} fontSize={18} />
        </div>
        <div className={styles.full}>
          <PrimaryButton label="提交中" loading onPressed={() => {}} color="#008AFF" radius={6} height={48} fontSize={18} />
        </div>
        <div className={styles.half}>
          <PrimaryButton label="确定" onPressed={() => {}} color="#008AFF" radius={4} height={36} fontSize={14} />
        </div>
        <div className={styles.half}>
          <PrimaryButton label="确定" disabled onPressed={() => {}} color="#008AFF" radius={4} height={36} fontSize={14} />
        </div>
        <div className={styles.full}>
          <PrimaryButton label="确认注销账号并清除全部数据，此操作不可恢复" onPressed={() => {}} color="#EC5252" radius={6} height={48} fontSize={18} />
        </div>
      </SheetSection>

      <SheetSection name="TrailingBtn · IconTextButton · TriggerButton · DropdownMenuButton" id="small-buttons" surface>
        <span className={styles.trailing}>
          <TrailingBtn onPressed={() => {}}>发送验证码</TrailingBtn>
        </span>
        <span className={styles.trailing}>
          <TrailingBtn disabled color="#008AFF" radius={2}>
            58s
          </TrailingBtn>
        </span>
        <IconTextButton label="我的订单" icon={<img src={assetUrl('assets/demo/icons/order.svg')} alt="" />} backgroundColor="#F4F5F7" onPressed={() => {}} />
        <IconTextButton label="联系卖家" icon={<img src={assetUrl('assets/demo/icons/help.svg')} alt="" />} rounded backgroundColor="#E0F4FF" textColor="#1193DB" onPressed={() => {}} />
        <div className={styles.full}>
          <div className={styles.filterBar}>
            <TriggerButton label="全部" active onTap={() => {}} />
            <TriggerButton label="附近" onTap={() => {}} />
            <DropdownMenuButton label="产地" chosen onTap={() => {}} />
            <DropdownMenuButton label="品类" open={dropdownOpen} onTap={() => setDropdownOpen((o) => !o)} />
            <DropdownMenuButton label="排序" onTap={() => {}} />
          </div>
        </div>
      </SheetSection>

      <SheetSection name="MultiChoiceButton · CategoryItem" id="choices" surface>
        <MultiChoiceButton text="ES 1234" isSelected />
        <MultiChoiceButton text="SIF 4567" isSelected={false} />
        <MultiChoiceButton text="巴西 SIF 2543" isSelected={false} radius={16} />
        <div className={styles.categoryGrid}>
          <div className={styles.categoryTile}>
            <CategoryItem src={beef} name="牛肉" />
          </div>
          <div className={styles.categoryTile}>
            <CategoryItem src={shrimp} name="水产" />
          </div>
          <div className={styles.categoryTile}>
            <CategoryItem src="" name="禽肉" />
          </div>
        </div>
      </SheetSection>

      <SheetSection name="TagWidget (TagTheme)" id="tag-themes" surface>
        {themes.map((theme) => (
          <span key={theme} className={theme === TagTheme.newsNormal ? styles.onGrey : undefined}>
            <TagWidget text={theme} theme={theme} size={TagSize.small} />
          </span>
        ))}
        <TagWidget text="自定义底色" backgroundColor="#FFF1E0" size={TagSize.small} />
      </SheetSection>

      <SheetSection name="TagWidget (TagSize) · IconTextTag" id="tag-sizes" surface>
        {sizes.map((s) => (
          <TagWidget key={s ?? 'none'} text={s ?? '默认'} theme={TagTheme.lightPrimary} size={s} />
        ))}
        <TagWidget text="交易助理" theme={TagTheme.primary} size={TagSize.mini} />
        <IconTextTag image={<img src={assetUrl('assets/images/choice_circle_sel.png')} alt="" className={styles.tagIcon} />} text="已认证" backgroundColor="#E0F4FF" textColor="#1193DB" />
        <IconTextTag image={<img src={assetUrl('assets/icons/enterprise-icon.png')} alt="" className={styles.tagIcon} />} text="企业" backgroundColor="#FFF4E5" textColor="#F59B23" />
      </SheetSection>

      <SheetSection name="CounterBadge" id="badge" surface>
        {[0, 5, 99, 100, 2048].map((n) => (
          <span key={n} className={styles.badgeCase}>
            {n}: <CounterBadge count={n} />
          </span>
        ))}
      </SheetSection>

      <SheetSection name="Price · PriceFormatter" id="price" surface>
        <Price price="1234.5" fontSize={17} smallFontSize={13} bold color="#EC5252" />
        <Price price="35.499999999999999999" fontSize={14} smallFontSize={11} color="#EC5252" />
        <Price price="不是数字" fontSize={13} smallFontSize={11} color="#33373F" />
        <div className={styles.full}>
          <span className={styles.mono}>
            formatPrice(1234567) = {PriceFormatter.formatPrice(1234567)} · formatPriceWithDecimal(1234.5) = {PriceFormatter.formatPriceWithDecimal(1234.5)} · (1234) ={' '}
            {PriceFormatter.formatPriceWithDecimal(1234)}
          </span>
        </div>
      </SheetSection>

      <SheetSection name="TextHighlight · LanguageText" id="texts" surface>
        <div className={styles.full}>
          <TextHighlight text="巴西冷冻牛腱 牛肉 去骨牛腩" keyword="牛" style={{ fontSize: 'calc(var(--dp) * 14)', color: '#33373F' }} highlightStyle={{ color: '#008AFF', fontWeight: 600 }} maxLines={1} />
        </div>
        <div className={styles.full}>
          <LanguageText text="阿根廷去骨牛肉，原产地直发，冷链到港" style={{ fontSize: 'calc(var(--dp) * 14)', color: '#33373F' }} maxLines={1} />
        </div>
        <div className={styles.full}>
          <LanguageText text="保持中文的标题" status={zh} style={{ fontSize: 'calc(var(--dp) * 14)', color: '#878C94' }} />
        </div>
      </SheetSection>

      <SheetSection name="BaseCard · TitleCard · GreyShadow" id="cards">
        <div className={styles.full}>
          <BaseCard padding="calc(var(--dp) * 12)">
            <span className={styles.cardText}>BaseCard：白底、无阴影、圆角 8</span>
          </BaseCard>
        </div>
        <div className={styles.full}>
          <TitleCard title="订单信息" titleStyle={{ fontSize: 'calc(var(--dp) * 16)' }} trailing={<span className={styles.more}>查看全部</span>} padding="calc(var(--dp) * 12)" contentPadding="calc(var(--dp) * 8) 0 0">
            <span className={styles.cardText}>待确认 2 · 待付款 1 · 已完成 15</span>
          </TitleCard>
        </div>
        <div className={styles.full}>
          <GreyShadow>
            <BaseCard padding="calc(var(--dp) * 12)">
              <span className={styles.cardText}>GreyShadow 包裹的卡片</span>
            </BaseCard>
          </GreyShadow>
        </div>
      </SheetSection>

      <SheetSection name="ListCard · CustomDivider · DottedDashedDivider" id="list-card">
        <div className={styles.full}>
          <ListCard
            title="商品信息"
            labelWidth={72}
            items={[
              { label: '品名', value: '巴西去骨牛腱' },
              { label: '厂号', value: 'SIF 2543' },
              { label: '单价', valueWidget: <Price price="42.8" fontSize={14} smallFontSize={11} bold color="#EC5252" /> },
              { label: '存放地', value: '上海·外高桥冷库', trailing: <Icon name="chevron_right" size={16} color="#C5C8CD" />, onTap: () => {} },
            ]}
          />
        </div>
        <div className={styles.full}>
          <CustomDivider />
        </div>
        <div className={styles.full}>
          <DottedDashedDivider />
        </div>
        <div className={styles.full}>
          <DottedDashedDivider color="#D8D8D8" />
        </div>
      </SheetSection>

      <SheetSection name="CacheImage · EmptyProductImageWidget · EmptyImageWidget · QVNNewsEmptyImage" id="images" surface>
        <CacheImage src={beef} width={72} height={72} fit="cover" placeholder={() => <div className={styles.placeholder} />} />
        <CacheImage src={missing} width={72} height={72} errorWidget={() => <EmptyImageWidget width={72} height={72} />} />
        <span className={styles.productBox}>
          <EmptyProductImageWidget width={72} height={72} />
        </span>
        <EmptyImageWidget width={72} height={72} />
        <QVNNewsEmptyImage />
      </SheetSection>

      <SheetSection name="CircleCachedAvatar · MineHeaderAvatar · SkeletonZone.circle" id="avatars" surface>
        <CircleCachedAvatar src={face} radius={30} />
        <CircleCachedAvatar src="" radius={24} defaultAvatar={DefaultAvatar.blue} />
        <CircleCachedAvatar src="avatar/relative.png" radius={24} defaultAvatar={DefaultAvatar.green} />
        <CircleCachedAvatar radius={24} defaultAvatar={DefaultAvatar.enterprise} />
        <CircleCachedAvatar radius={24} defaultAvatar={DefaultAvatar.red} />
        <MineHeaderAvatar src={face} isMember />
        <MineHeaderAvatar src={face} />
        <MineHeaderAvatar src="" isMember />
        <MineHeaderAvatar src="" />
        <SkeletonZone.circle />
      </SheetSection>

      <SheetSection name="EmptyWidget" id="empty">
        <div className={styles.emptyBox}>
          <EmptyWidget text="暂无数据" height={210} />
        </div>
        <div className={styles.emptyBox}>
          <EmptyWidget text="网络异常，请检查网络设置" image="assets/images/network-error.png" height={260} child={<span className={styles.retry}>重新加载</span>} />
        </div>
        <div className={styles.emptyBox}>
          <EmptyWidget text="暂无内容，试试逛逛其他栏目吧" image="assets/images/im-error.png" height={210} />
        </div>
      </SheetSection>

      <SheetSection name="LoadingWidget" id="loading-widget">
        <div className={styles.loadingBox}>
          <LoadingWidget />
        </div>
      </SheetSection>

      <SheetSection name="Tapped · DismissKeyboard · VisableWrapper" id="interactive">
        <div className={styles.full}>
          <Tapped onTap={() => setTaps((n) => n + 1)}>
            <BaseCard padding="calc(var(--dp) * 12)">
              <span className={styles.cardText} data-testid="tapped-count">
                Tapped：按下变暗，松开渐亮（已点 {taps} 次）
              </span>
            </BaseCard>
          </Tapped>
        </div>
        <div className={styles.full}>
          <DismissKeyboard className={styles.dismiss}>
            <input className={styles.input} value={typed} onChange={(e) => setTyped(e.target.value)} placeholder="请输入" />
            <span className={styles.hint}>点空白处收起键盘</span>
          </DismissKeyboard>
        </div>
        <div className={styles.full}>
          <span className={styles.mono}>home_SWIPPER_BANNER: </span>
          <VisableWrapper name="home_SWIPPER_BANNER">
            <img className={styles.banner} src={assetUrl('assets/demo/banners/swiper-1.svg')} alt="" />
          </VisableWrapper>
        </div>
      </SheetSection>

      <SheetSection name="showPrompDialog · showQvnBottomSheet · QVNCupertinoActionSheet · LoadingPlugin" id="dialogs">
        <CustomFilledButton onPressed={() => void askUrl()} height={36}>
          输入自定义URL
        </CustomFilledButton>
        <CustomFilledButton onPressed={() => void openActions()} height={36}>
          操作菜单
        </CustomFilledButton>
        <CustomFilledButton onPressed={() => void openShareSheet()} height={36}>
          分享面板
        </CustomFilledButton>
        <CustomFilledButton onPressed={() => void openStack()} height={36}>
          层叠面板
        </CustomFilledButton>
        <CustomFilledButton onPressed={showLoading} height={36}>
          加载 1 秒
        </CustomFilledButton>
        <div className={styles.full}>
          <span className={styles.mono} data-testid="dialog-answer">
            结果：{answer}
          </span>
        </div>
      </SheetSection>

      <KitCommonSection />

      <SheetSection name="HtmlTemplateWidget · ShareViewHelper.showShareTitle" id="html">
        <div className={styles.full}>
          <DemoHtmlMessage image={beef} />
        </div>
        <div className={styles.full}>
          <HtmlTemplateWidget template="unknownTemplate" params={{}} />
        </div>
        <div className={`${styles.full} ${styles.sheetTop}`}>{ShareViewHelper.showShareTitle(() => {})}</div>
      </SheetSection>

      <SheetSection name="SupplyProductCard · PurchaseProductCard · MatchMakingMatcher" id="listing-cards">
        <DemoListingCards />
      </SheetSection>

      <SheetSection name="StatusTabBar · OrderStatusTabBar" id="status-tabs">
        <DemoStatusTabBars />
      </SheetSection>

      <SheetSection name="SkeletonZone · skeletons" id="skeletons" surface>
        <DemoSkeletons />
      </SheetSection>

      <SheetSection name="ProductGallery · MatchmakingDetailCard · MatchmakingShop" id="detail-blocks">
        <DemoDetailBlocks />
      </SheetSection>

      <SheetSection name="MatchHeaderTools" id="merchant-header">
        <div className={styles.full} data-testid="demo-merchant-header">
          <MatchHeaderTools merchantName="天津港润进出口有限公司滨海新区保税港分公司" onSwitch={() => {}} trailing={<TriggerButton label="筛选" onTap={() => {}} />} />
        </div>
        <div className={styles.full}>
          <MatchHeaderTools merchantName="港润进出口" onSwitch={() => {}} />
        </div>
      </SheetSection>
    </div>
  );

  // The sheet is passed as body, so the scaffold supplies the app bar and the grey page colour.
  // White cards and white buttons in the samples stand out against that grey; sections marked
  // surface ask SheetSection for a different treatment.
  return <ShadowScaffold appBar={<CustomAppBar title="组件一览" />} body={body} backgroundColor="#F4F5F7" />;
}
