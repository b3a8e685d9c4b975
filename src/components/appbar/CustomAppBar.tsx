import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import { Icon } from '@/components/icons/Icon';
import { dp } from '@/components/units';
import { ControllerRegistry } from '@/controllers/registry';
import { CurrentEngine, SystemController } from '@/controllers/SystemController';
import { hasNavigator, navigator, type RouteEntry } from '@/navigation/navigator';
import { RouteContext } from '@/navigation/routeContext';
import { AppBarTitle } from './AppBarTitle';
import { appBarPreferredHeight, toolbarHeight } from './appBarSize';
import { HybridPage } from './hybridPage';
import styles from './CustomAppBar.module.css';
import { t } from '@/i18n/translate';

export interface CustomAppBarProps {
  /** Shown as given (callers translate). */
  title?: string;
  actions?: ReactNode;
  /** A part under the toolbar (tab bar, search field) and its height. */
  bottom?: ReactNode;
  bottomHeight?: number;
  titleColor?: string;
  backgroundColor?: string;
  /** Colour of icons and default texts. */
  foregroundColor?: string;
  /** Drawn behind the toolbar. */
  flexibleSpace?: ReactNode;
  /** Replaces the computed height. */
  height?: number;
  leading?: ReactNode;
  leadingWidth?: number;
  elevation?: number;
  titleBuilder?: (title: ReactNode) => ReactNode;
  /** Runs instead of going back. */
  backAction?: () => void;
}

/** The first page of a native-hosted engine: the bar closes that page instead of going back. */
function isFirstHybridPage(): { key: string } | undefined {
  if (!ControllerRegistry.has(SystemController)) return undefined;
  const sys = ControllerRegistry.find(SystemController);
  if (sys.currentEngine !== CurrentEngine.hybrid) return undefined;
  return sys.getEnginRouterNum(sys.curRouterKey) === 1 ? { key: sys.curRouterKey } : undefined;
}

/** Whether the page can go back: it is not the first page of the stack. */
function canPop(page: RouteEntry | undefined): boolean {
  if (!hasNavigator()) return false;
  const pages = navigator().stack;
  if (!page) return pages.length > 1;
  return pages.length > 0 && pages[0]!.key !== page.key;
}

/** The app's title bar: back arrow when the page can go back, close on the first hybrid page. */
export const CustomAppBar = observer(function CustomAppBar({
  title = '',
  actions,
  bottom,
  bottomHeight = 0,
  titleColor = 'rgba(0, 0, 0, 0.867)',
  backgroundColor = '#FFFFFF',
  foregroundColor = '#33373F',
  flexibleSpace,
  height,
  leading,
  leadingWidth = 56,
  elevation = 0,
  titleBuilder,
  backAction,
}: CustomAppBarProps) {
  const page = useContext(RouteContext);
  const titlePart = <AppBarTitle text={title} color={titleColor} />;
  const hybrid = isFirstHybridPage();

  let leadingPart: ReactNode = null;
  if (hybrid) {
    const close = () => {
      backAction?.();
      void HybridPage.close(hybrid.key);
    };
    leadingPart = (
      <button type="button" className={styles.iconButton} onClick={close} aria-label={t('关闭')} data-testid="app-bar-close">
        <Icon name="close" size={24} />
      </button>
    );
  } else if (leading !== undefined && leading !== null) {
    leadingPart = leading;
  } else if (canPop(page)) {
    const back = () => (backAction ? backAction() : navigator().back());
    leadingPart = (
      <button type="button" className={styles.iconButton} onClick={back} aria-label={t('返回')} data-testid="app-bar-back">
        <Icon name="arrow_back_ios_new" size={21} />
      </button>
    );
  }

  const preferred = appBarPreferredHeight({ height, bottomHeight: bottom ? bottomHeight : 0 });
  return (
    <header
      className={styles.bar}
      style={{
        background: backgroundColor,
        color: foregroundColor,
        boxShadow: elevation > 0 ? `0 ${dp(elevation / 2)} ${dp(elevation)} rgba(0, 0, 0, 0.18)` : undefined,
      }}
      data-testid="app-bar"
    >
      {flexibleSpace && <div className={styles.flexible}>{flexibleSpace}</div>}
      <div className={styles.inner} style={{ height: dp(preferred) }} data-preferred-height={preferred}>
        <div className={styles.toolbar} style={{ height: dp(toolbarHeight), gridTemplateColumns: `minmax(${dp(leadingWidth)}, 1fr) minmax(0, max-content) minmax(${dp(leadingWidth)}, 1fr)` }}>
          <div className={styles.leading}>{leadingPart}</div>
          <div className={styles.title}>{titleBuilder ? titleBuilder(titlePart) : titlePart}</div>
          <div className={styles.actions}>{actions}</div>
        </div>
        {bottom && <div className={styles.bottom}>{bottom}</div>}
      </div>
    </header>
  );
});
