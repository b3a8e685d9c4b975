import { Layout } from '@/pages/layout/Layout';
import { LaunchGuidePage } from '@/pages/launch/LaunchGuidePage';
import { PrivacyPage } from '@/pages/setting/PrivacyPage';
import { lazyPage } from '@/components/lazy/lazyPage';
import { PageFactory, Transition, type RouteDef } from '../pageFactory';
import { login } from './later';
import { madeOnce } from './madeOnce';
import { accountPages } from './settingRoute';
import { Routes } from '@/navigation/routeNames';

/**
 * The first screens (the consent, the launch guide, the tab frame), built into the
 * entry chunk, and the shared pages: preferences, web views, files and pictures.
 * Every other page comes as `lazyPage(...)` in its area's module.
 */
export const commonRoutes = madeOnce((): RouteDef[] => [
  PageFactory(Routes.index, () => <Layout />),
  PageFactory(Routes.launchGuide, () => <LaunchGuidePage />),
  PageFactory(Routes.privacy, () => <PrivacyPage />),
  PageFactory(Routes.initPreference, lazyPage(() => import('@/pages/personal/preference/preferencePages'), 'InitPreferencePage')),
  PageFactory(Routes.setPreference, lazyPage(() => import('@/pages/personal/preference/preferencePages'), 'PreferencePage'), login),
  PageFactory(Routes.activateService, lazyPage(() => import('@/pages/matchmaking/publish/bridgedPages'), 'ActivateServiceWebviewPage'), login),
  PageFactory(Routes.webviewPage, lazyPage(() => import('@/pages/matchmaking/publish/bridgedPages'), 'WebviewPage')),
  PageFactory(Routes.fundAccountWebview, lazyPage(() => import('@/pages/mine/FundAccountWebviewPage'), 'FundAccountWebviewPage'), login),
  PageFactory(Routes.agreementWebview, lazyPage(() => import('@/pages/matchmaking/publish/bridgedPages'), 'AgreementWebviewPage'), login),
  PageFactory(Routes.closeAccountWebview, lazyPage(accountPages, 'CloseAccountWebviewPage'), login),
  PageFactory(Routes.pdf, lazyPage(() => import('@/pages/fileViewer/PdfViewerPage'), 'PdfViewerPage')),
  PageFactory(Routes.fileViewer, lazyPage(() => import('@/pages/fileViewer/FileViewerPage'), 'FileViewerPage')),
  PageFactory(Routes.imagePreviewPage, lazyPage(() => import('@/pages/webview/ImagePreviewPage'), 'ImagePreviewPage'), { transition: Transition.fadeIn }),
]);
