// The entry points of the web view family: light to import. The screens sit above this
// layer (components/webview); start-up hands them down (app/ports), loaded with their first use.
import { createElement, type ComponentType } from 'react';
import type { AsyncWebViewPageProps, WebViewPageProps } from './types';
import { Routes } from '@/navigation/routeNames';

export type { AsyncWebViewPageProps, WebViewPageProps, WebviewCallback } from './types';
export type { WebviewConfig } from '@/navigation/webviewConfig';
export type { WebViewController } from '@/platform/webView';

export interface WebViewScreens {
  WebViewPage: ComponentType<WebViewPageProps>;
  AsyncWebViewPage: ComponentType<AsyncWebViewPageProps>;
}

let screens: WebViewScreens | undefined;

export function installWebViewScreens(s: WebViewScreens | undefined): void {
  screens = s;
}

function screen<K extends keyof WebViewScreens>(key: K): WebViewScreens[K] {
  if (!screens) throw new Error('a web view was drawn before start-up installed its screens');
  return screens[key];
}

/** The web view screen. */
export function WebViewPage(props: WebViewPageProps) {
  return createElement(screen('WebViewPage'), props);
}

/** The remote-configured web page: template by page key, session parameters, retry screen. */
export function AsyncWebViewPage(props: AsyncWebViewPageProps) {
  return createElement(screen('AsyncWebViewPage'), props);
}

/** The route name of a web view screen pushed without one. */
export const webViewPageName = Routes.webViewPage;
