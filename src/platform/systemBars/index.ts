import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { swappable } from '../swappable';

export interface BarStyle {
  /** Icons dark (on a light bar) or light. */
  darkIcons: boolean;
  /** CSS colour of the bar; "transparent" for an overlay bar. */
  color: string;
}

export interface SystemBars {
  setStatusBar(style: BarStyle): Promise<void>;
  setNavigationBar(style: BarStyle): Promise<void>;
  /** Hide both bars (image viewer) or bring them back. */
  setImmersive(on: boolean): Promise<void>;
}

const browserBars = (): SystemBars => ({
  async setStatusBar(style) {
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', style.color === 'transparent' ? '#ffffff' : style.color);
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setStyle({ style: style.darkIcons ? Style.Light : Style.Dark });
    await StatusBar.setOverlaysWebView({ overlay: style.color === 'transparent' });
  },
  async setNavigationBar() {
    // The navigation bar belongs to the native shell; a browser has none.
  },
  async setImmersive(on) {
    if (!Capacitor.isNativePlatform()) return;
    await (on ? StatusBar.hide() : StatusBar.show());
  },
});

export const systemBars = swappable<SystemBars>(browserBars);

export class FakeSystemBars implements SystemBars {
  status?: BarStyle;
  navigation?: BarStyle;
  immersive = false;
  async setStatusBar(style: BarStyle) {
    this.status = style;
  }
  async setNavigationBar(style: BarStyle) {
    this.navigation = style;
  }
  async setImmersive(on: boolean) {
    this.immersive = on;
  }
}
