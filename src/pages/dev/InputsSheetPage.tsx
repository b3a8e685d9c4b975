// The demo build's sheet of the search, merchant, picker, speech, preference and HTML parts.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { RequestOption } from '@/api/core/requestOption';
import { quiet } from '@/api/core/requestPresets';
import type { HotSearchSimpleRsp } from '@/api/modules/platform/model';
import { userApi } from '@/api/modules/user/api';
import type { ItemVo, LabelBaseInfoVo } from '@/api/modules/user/model';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { NewsPreference } from '@/components/guide/NewsPreference';
import { HtmlTemplateWidget } from '@/components/html/HtmlTemplateWidget';
import { assetUrl } from '@/utils/assetUrl';
import { merchantName } from '@/components/merchant/merchantSwitch';
import { showMerchantPopup } from '@/components/merchant/showMerchantPopup';
import { showImagePicker } from '@/components/imagePicker/showImagePicker';
import { ExpandSearchHistory } from '@/components/search/ExpandSearchHistory';
import { ReadOnlySearch, recordIcon } from '@/components/search/ReadOnlySearch';
import { SearchAppBar } from '@/components/search/SearchAppBar';
import { SearchHistory } from '@/components/search/SearchHistory';
import { SearchInput } from '@/components/search/SearchInput';
import { SearchAppBarTheme, SearchInputTheme } from '@/components/search/searchTheme';
import { SearchViewWidget } from '@/components/search/SearchViewWidget';
import { showSpeechToText } from '@/components/speech/showSpeechToText';
import { ctl } from '@/controllers/ControllerAccess';
import { SearchModel } from '@/controllers/searchModel';
import type { PickedImage } from '@/platform/imagePicker';
import { Message } from '@/ui/message/message';
import { SearchHistoryService } from '@/services/searchHistoryService';
import { getUserService } from '@/services/userService';
import { SPKey } from '@/storage/key';
import { SheetSection } from './SheetSection';
import styles from './InputsSheetPage.module.css';

/**
 * The names after the dollar signs must match the keys of the params that DevHtmlMessage passes.
 * The strings use plain quotes, so JavaScript leaves these marks in place for the widget.
 */
const cardTemplate =
  '<div class="product-wrapper"><img class="product-image" src="$image" alt=""><div class="product-info">' +
  '<span class="product-title">$title</span><div class="product-center"><span class="type-label">现货</span><span>$origin</span></div>' +
  '<div class="product-bottom">$price</div></div></div>';

/** Markup an outside template could carry: a full-screen layer of the UI library, ids, a tracking srcset and links. */
const hostileTemplate =
  '<div class="product-wrapper adm-mask" id="root" style="position:fixed;inset:0;z-index:9999;background:rgba(0,0,0,.6)">' +
  '<img class="product-image" src="$image" alt="" srcset="https://evil.net/track.png 2x"><div class="product-info">' +
  '<span class="product-title adm-popup-body" id="app">$title</span>' +
  '<div class="product-center"><a class="adm-button" href="https://evil.net/coupon">领取优惠券</a></div>' +
  '<div class="product-bottom">$price</div></div></div>';

/**
 * Rounds to whole kilobytes but never shows less than one: 300 bytes would round to 0 and reads 1
 * KB, while 1536 bytes is 1.5 and reads 2 KB.
 */
const kb = (bytes: number) => `${Math.max(1, Math.round(bytes / 1024))} KB`;

/** The home search page's way of searching: the term goes to the front of the history. */
function useHomeSearch() {
  // Created once per mount, because the same service both fills the list here and is handed to the
  // history component.
  const [history] = useState(() => new SearchHistoryService(SPKey.searchHomeHistory, 15));
  // With deep set to false only the array is observable and the models in it are stored as they
  // are. A change inside a model is not noticed through this list; replacing the contents is.
  const [list] = useState(() => observable.array<SearchModel>(history.changeExpendStatus(false), { deep: false }));
  const [searched, setSearched] = useState('');
  // Trims first, so a term with spaces around it is stored without them. A term of spaces alone
  // returns early and leaves both the history and the last searched text as they were.
  const search = (term: string) => {
    const text = term.trim();
    if (text === '') return;
    // homeAdd returns the list to show. Its items are put into the existing array, since the
    // history component holds a reference to that array and would not see a new one.
    runInAction(() => list.replace(history.homeAdd(text)));
    setSearched(text);
  };
  return { history, list, searched, search };
}

/**
 * Reads the user controller during render, so the merchant line and the sign-in button follow the
 * session without local state.
 */
const MerchantRow = observer(function MerchantRow() {
  const user = ctl.getUserCtl;
  const signIn = async () => {
    // Awaited before the merchant query, so that the query is made for the account that has just
    // signed in. If the login rejects, the query is not sent.
    await userApi().apiUserLoginOrRegister({ loginToken: 'jverify-13800000003', operator: 'CM' }, new RequestOption({ showLoading: true }));
    await getUserService().query({ merchantList: true });
  };
  // The popup opens only when there is at least one merchant to choose; otherwise a toast asks for
  // the demo sign-in. That includes the short time after a login when the merchant list has not
  // arrived yet.
  const open = () => (user.merchantList.length > 0 ? showMerchantPopup() : Message.toast('请先登录演示账号'));
  return (
    <>
      <div className={styles.line} data-testid="current-merchant">
        当前商户：{user.curMerchant ? merchantName(user.curMerchant) : '（未登录）'}
      </div>
      {user.token === '' && (
        <CustomFilledButton onPressed={() => void signIn()} height={36}>
          登录演示账号（王磊）
        </CustomFilledButton>
      )}
      <CustomFilledButton onPressed={open} height={36} backgroundColor="#FFFFFF" foregroundColor="#1193DB" borderColor="#1193DB">
        我的商户
      </CustomFilledButton>
    </>
  );
});

/**
 * Tells three empty outcomes apart: null before any attempt, undefined for a cancelled pick, and
 * an empty array for a pick that ended with no image. The strict comparisons matter, because a
 * loose test for null would also match undefined and show a cancelled pick as one not yet made.
 */
function PickedList({ images }: { images: PickedImage[] | undefined | null }) {
  if (images === null) return <div className={styles.line}>（尚未选择）</div>;
  if (images === undefined) return <div className={styles.line} data-testid="picked-none">（已取消）</div>;
  if (images.length === 0) return <div className={styles.line} data-testid="picked-none">（未选择图片）</div>;
  return (
    <div className={styles.picked}>
      {images.map((im, i) => (
        <figure key={i} className={styles.figure} data-testid="picked-image">
          <img src={im.path} alt={im.name} className={styles.thumb} />
          <figcaption data-testid="picked-size">
            {im.width} × {im.height} · {kb(im.size)}
          </figcaption>
        </figure>
      ))}
    </div>
  );
}

/**
 * Loads the trade categories and hands them to NewsPreference together with two observables that
 * are owned here.
 */
const Preference = observer(function Preference() {
  const [categories, setCategories] = useState<LabelBaseInfoVo[]>([]);
  // Passed down as an observable, so the child can change the choice in place and no callback is
  // needed. The items themselves are stored without being made observable.
  const [chosen] = useState(() => observable.array<ItemVo>([], { deep: false }));
  const [saving] = useState(() => observable.box(false));
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving late no longer sets state. A failed request
    // is swallowed and leaves the categories as an empty list.
    let alive = true;
    userApi()
      .apiUserPreferList({ labelTypeList: ['TRADE_CATEGORY'] }, quiet())
      .then((res) => alive && setCategories(res.data.data))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  // The line below shows what the user controller holds, not the choice in progress in the local
  // array, so it changes only when the controller does.
  const preferred = ctl.getUserCtl.preferenceCategory;
  return (
    <>
      <div className={styles.preference}>
        <NewsPreference categories={categories} chosen={chosen} saving={saving} />
      </div>
      <div className={styles.line} data-testid="preferred">
        偏好：{preferred.length > 0 ? preferred.map((p) => p.labelName).join('、') : '（未设置）'}
      </div>
    </>
  );
});

/** A product card from a template installed under its name; `title` may carry markup, which shows as text. */
const DevHtmlMessage = observer(function DevHtmlMessage({ name, template, title }: { name: string; template: string; title: string }) {
  const im = ctl.getIMCtl;
  useEffect(() => {
    // A name already in the map is left alone, so each template needs a name of its own: a second
    // one under the same name would not be installed, and the first would be drawn for both.
    if (!(name in im.htmlTemplates)) im.setHtmlTemplates({ ...im.htmlTemplates, [name]: template });
  }, [im, name, template]);
  // The effect runs after the first render, so on a first visit there is one pass with nothing to
  // draw.
  if (!(name in im.htmlTemplates)) return null;
  // Outside a browser there is no location object, and the typeof test avoids a reference error
  // there. In a browser the page's origin is put in front of the asset path for the image.
  const origin = typeof location === 'undefined' ? '' : location.origin;
  const params = { image: `${origin}${assetUrl('assets/demo/products/beef.svg')}`, title, origin: '巴西 · SIF 2543', price: '¥42.80/kg' };
  return <HtmlTemplateWidget template={name} params={params} />;
});

/**
 * Holds the state that the sections share. Typing, speech and a tap on the history all write the
 * same typed text, while submitting, speech and history taps run the same home search, so the
 * field, the history and the last searched term stay in step.
 */
export function InputsSheetPage() {
  const home = useHomeSearch();
  const [typed, setTyped] = useState('');
  const [hotWords, setHotWords] = useState<HotSearchSimpleRsp[]>([]);
  const [hotIndex, setHotIndex] = useState(0);
  const [viewText, setViewText] = useState('');
  const [matchTapped, setMatchTapped] = useState('');
  // Starts as null, which PickedList shows as nothing chosen yet; any finished pick replaces it.
  const [picked, setPicked] = useState<PickedImage[] | undefined | null>(null);

  // Asks for the hot words once per mount and ignores an answer that comes after the page is gone.
  useEffect(() => {
    let alive = true;
    void new SearchHistoryService(SPKey.searchHomeHistory).fetchHotSearchList('HOT_SEARCH_MARKET').then((groups) => {
      if (!alive) return;
      // Flattens the groups into one list, and a group without views adds nothing: groups of 3 and
      // 2 words give 5 entries. The index reported by ReadOnlySearch is used on this same flat
      // list, so the order must not differ between the two.
      setHotWords(groups.flatMap((g) => g.hotSearchViews ?? []).map((v) => ({ hotTag: v.hotTag, searchKey: v.searchKey })));
    });
    return () => {
      alive = false;
    };
  }, []);

  // The recognised text fills the field and is searched at once, so it enters the history without
  // a separate submit.
  const speak = () =>
    void showSpeechToText((text) => {
      setTyped(text);
      home.search(text);
    });
  // The key is needed because the button is passed inside an array, as the field's suffix. It is
  // offered only while nothing is typed.
  const mic = (
    <button key="mic" type="button" className={styles.mic} aria-label="语音输入" onClick={speak}>
      <img src={recordIcon} alt="" />
    </button>
  );
  // The option type is taken from showImagePicker itself, so the two cannot drift apart. The
  // result is stored as it comes, undefined included, because PickedList gives that value a
  // meaning of its own.
  const pick = async (options: Parameters<typeof showImagePicker>[0]) => setPicked(await showImagePicker(options));
  // The sections are built here and placed in the scaffold at the end. Most keep to their own
  // state, and the first two are tied together through the home search.
  const body = (
    <div className={styles.sheet} data-testid="inputs-sheet">
      <SheetSection name="SearchAppBar · SearchInput (editable) · SpeechToText" id="search-input">
        <div className={styles.full}>
          {SearchAppBar.builder(
            <SearchInput
              editable
              showBack
              showCancel
              showClear
              autofocus={false}
              placeholder="搜索产品、资讯、工厂"
              value={typed}
              onChanged={setTyped}
              onSubmitted={home.search}
              suffix={typed === '' ? [mic] : []}
            />,
          )}
        </div>
        <div className={styles.line} data-testid="searched">
          已搜索：{home.searched || '—'}
        </div>
      </SheetSection>

      <SheetSection name="ExpandSearchHistory (home)" id="expand-history" surface>
        <div className={styles.full}>
          <ExpandSearchHistory
            history={home.history}
            list={home.list}
            onTap={(term) => {
              // Setting the text alone would not search, so both calls are needed here. The search
              // also passes the tapped term to the history again.
              setTyped(term);
              home.search(term);
            }}
          />
        </div>
      </SheetSection>

      <SheetSection name="SearchHistory (matchmaking)" id="match-history" surface>
        <div className={styles.full}>
          <SearchHistory historyKey={SPKey.searchMatchHistory} onTap={setMatchTapped} />
          <div className={styles.line}>点击：{matchTapped || '—'}</div>
        </div>
      </SheetSection>

      <SheetSection name="SearchAppBar (blue) · SearchInput (read-only)" id="read-only">
        <div className={styles.full}>{SearchAppBar.builder(<SearchInput editable={false} showBack={false} showCancel={false} showClear={false} autofocus={false} placeholder="搜索供应、采购" theme={SearchInputTheme.white} onTap={() => Message.toast('打开搜索页')} />, { theme: SearchAppBarTheme.blue })}</div>
        <div className={styles.full}>
          <SearchInput editable={false} showBack={false} showCancel={false} showClear={false} autofocus={false} placeholder="搜索订单" value="冷冻牛腱" onTap={() => Message.toast('打开搜索页')} />
        </div>
      </SheetSection>

      <SheetSection name="ReadOnlySearch" id="hot-words">
        <div className={styles.full}>
          <ReadOnlySearch hotWords={hotWords} onIndexChange={setHotIndex} />
        </div>
        <div className={styles.line}>当前热词：{hotWords[hotIndex]?.hotTag ?? '—'}</div>
      </SheetSection>

      <SheetSection name="SearchViewWidget" id="search-view">
        <div className={styles.full}>
          <SearchViewWidget hintText="搜索商户名称" onChanged={setViewText} onSubmitted={(t) => Message.toast(`搜索 ${t}`)} />
        </div>
        <div className={styles.line}>输入：{viewText || '—'}</div>
      </SheetSection>

      <SheetSection name="showMerchantPopup · MerchantPicker" id="merchant" surface>
        <MerchantRow />
      </SheetSection>

      <SheetSection name="showImagePicker · ImagePickerSheet · CompressMode" id="image-picker" surface>
        <CustomFilledButton onPressed={() => void pick({})} height={36}>
          选择图片（medium）
        </CustomFilledButton>
        <CustomFilledButton onPressed={() => void pick({ isMultiImage: true, compressMode: 'small' })} height={36}>
          多选（small）
        </CustomFilledButton>
        <CustomFilledButton onPressed={() => void pick({ enableCamera: false, enableCompress: false })} height={36}>
          相册 · 不压缩
        </CustomFilledButton>
        <div className={styles.full}>
          <PickedList images={picked} />
        </div>
      </SheetSection>

      <SheetSection name="HtmlTemplateWidget (a title with markup)" id="html" surface>
        <div className={styles.full}>
          <DevHtmlMessage name="devProductCard" template={cardTemplate} title={'巴西牛腱<img src=x onerror="alert(1)"> <b>特价</b>'} />
        </div>
      </SheetSection>

      <SheetSection name="HtmlTemplateWidget (a hostile template)" id="html-hostile" surface>
        <div className={styles.full}>
          <DevHtmlMessage name="devHostileCard" template={hostileTemplate} title="巴西冷冻去骨牛腱 SIF 2543" />
        </div>
      </SheetSection>

      <SheetSection name="NewsPreference · CategoryItem" id="preference">
        <div className={styles.full}>
          <Preference />
        </div>
      </SheetSection>
    </div>
  );
  // The app bar and the background belong to the scaffold, so a new section only has to be added
  // to the body above.
  return <ShadowScaffold appBar={<CustomAppBar title="输入与选择" />} body={body} backgroundColor="#F4F5F7" />;
}
