import { Layout } from '@/pages/layout/Layout';
import { LaunchGuidePage } from '@/pages/launch/LaunchGuidePage';
import { PrivacyPage } from '@/pages/setting/PrivacyPage';
import { lazyPage } from '../lazyPage';
import { PageFactory, Transition, type RouteDef } from '../pageFactory';
import { login } from './later';
import { madeOnce } from './madeOnce';
import { accountPages } from './settingRoute';

/**
 * The first screens (the consent, the launch guide, the tab frame), built into the
 * entry chunk, and the shared pages: preferences, web views, files and pictures.
 * Every other page comes as `lazyPage(...)` in its area's module.
 */
export const commonRoutes = madeOnce((): RouteDef[] => [
  PageFactory('/index', () => <Layout />),
  PageFactory('/launch_guide', () => <LaunchGuidePage />),
  PageFactory('/privacy', () => <PrivacyPage />),
  PageFactory('/init_preference', lazyPage(() => import('@/pages/personal/preferencePages'), 'InitPreferencePage')),
  PageFactory('/set_preference', lazyPage(() => import('@/pages/personal/preferencePages'), 'PreferencePage'), login),
  PageFactory('/activate_service', lazyPage(() => import('@/pages/matchmaking/publish/bridgedPages'), 'ActivateServiceWebview'), login),
  PageFactory('/webview_page', lazyPage(() => import('@/pages/matchmaking/publish/bridgedPages'), 'WebviewPage')),
  PageFactory('/fund_account_webview', lazyPage(() => import('@/pages/mine/FundAccountWebview'), 'FundAccountWebview'), login),
  PageFactory('/agreement_webview', lazyPage(() => import('@/pages/matchmaking/publish/bridgedPages'), 'AgreementWebview'), login),
  PageFactory('/close_account_webview', lazyPage(accountPages, 'CloseAccountWebview'), login),
  PageFactory('/pdf', lazyPage(() => import('@/pages/fileViewer/PdfViewerPage'), 'PdfViewerPage')),
  PageFactory('/file_viewer', lazyPage(() => import('@/pages/fileViewer/FileViewerPage'), 'FileViewerPage')),
  PageFactory('/image_preview_page', lazyPage(() => import('@/components/webview/ImagePreviewScreen'), 'ImagePreviewScreen'), { transition: Transition.fadeIn }),
]);
