import { reaction, type IReactionDisposer } from 'mobx';
import type { ReactElement } from 'react';
import { ControllerAccess, ctl } from '@/controllers/ControllerAccess';
import { ConnectivityStatus } from '@/controllers/ConnectivityController';
import { Entrypoint } from '@/controllers/entrypoint';
import { ControllerRegistry } from '@/controllers/registry';
import { hasStoredProfile, loadUserModels } from '@/controllers/UserController';
import { orientation } from '@/platform/orientation';
import { splash } from '@/platform/splash';
import { systemBars } from '@/platform/systemBars';
import { AppLinksService } from '@/services/appLinksService';
import { startDeviceIdentity } from '@/services/deviceIdentity';
import { log } from '@/utils/log';
import { installAppPorts } from './ports';
import { StorageUtil } from '@/storage/storage';
import { afterScreenDrawn } from '@/utils/frame';
import { quietly, quietlySync } from '@/utils/quietly';

export interface AppHost {
  /** Shows the root element (RestartWidget around the app). */
  mount(root: ReactElement): void;
  /** Shows a start-up failure with a way to retry. */
  showStartupError(error: unknown, retry: () => void): void;
}

export interface StartSteps {
  /** Once the stored state is read: fetches what the first screen will need, while the start goes on. */
  warm?: () => void;
  /** What the root view waits for besides the start's own steps, which run meanwhile. */
  beforeMount?: Promise<unknown>;
}

export class AppEntry {
  queryWorker: IReactionDisposer | undefined;
  /** Resolves once the network-bound services have been started. */
  servicesStarted: Promise<void> | undefined;

  constructor(
    readonly appBuilder: () => ReactElement,
    readonly entrypoint: Entrypoint,
    private readonly host: AppHost,
    /** Between the steps of the start, where something else may want the page (a tap on its drawn first screen). */
    private readonly pause: () => Promise<void> = () => Promise.resolve(),
    private readonly steps: StartSteps = {},
  ) {}

  async run(): Promise<void> {
    const start = performance.now();
    this.runUITask();
    try {
      await this.runAsyncTask();
      await this.steps.beforeMount;
      await this.pause();
    } catch (e) {
      splash.current.remove();
      this.host.showStartupError(e, () => void this.run());
      return;
    }
    void this.runQueryTask();
    this.host.mount(this.appBuilder());
    // The profile's table for a later sign-in, once the first screen is drawn.
    void quietly(afterScreenDrawn().then(loadUserModels), undefined, 'loadUserModels');
    await this.complete(start);
  }

  runUITask(): void {
    splash.current.hold();
    void systemBars.current.setNavigationBar({ color: '#ffffff', darkIcons: true }).catch(() => undefined);
    void systemBars.current.setStatusBar({ color: 'transparent', darkIcons: true }).catch(() => undefined);
  }

  async runAsyncTask(): Promise<void> {
    if (!StorageUtil.isOpen) await StorageUtil.initialize();
    // Registered once per process, even when a failed start-up is retried.
    installAppPorts();
    await this.pause();
    if (ControllerRegistry.registered().length === 0) {
      if (hasStoredProfile()) await loadUserModels();
      ControllerAccess.init();
    }
    if (this.steps.warm) quietlySync(this.steps.warm, undefined, 'AppEntry.warm');
    await this.pause();
    ctl.getEnvCtl.setEntryPoint(this.entrypoint);
    // Before the first request, so that it carries the device id.
    await startDeviceIdentity();
    AppLinksService.start();
    await orientation.current.lockPortrait();
  }

  async runQueryTask(): Promise<void> {
    const connectivity = ctl.getConnectivityCtl;
    if (connectivity.status === ConnectivityStatus.connected) {
      this.servicesStarted ??= this.startServices();
      this.queryWorker?.();
      return;
    }
    this.queryWorker ??= reaction(
      () => connectivity.results.slice(),
      () => void this.runQueryTask(),
    );
  }

  /** The network-bound services' code is not needed for the first screen: it is fetched once that screen is drawn. */
  private startServices(): Promise<void> {
    return quietly(
      afterScreenDrawn()
        .then(() => import('@/services/services'))
        .then(
          ({ Services }) => Services.init(),
          (e: unknown) => {
            // Not fetched: the next connectivity change tries again.
            this.servicesStarted = undefined;
            const again = reaction(
              () => ctl.getConnectivityCtl.results.slice(),
              () => {
                again();
                void this.runQueryTask();
              },
            );
            throw e;
          },
        ),
      undefined,
      'Services.init',
    );
  }

  async complete(start: number): Promise<void> {
    log.info('AppEntry', `应用启动时间：${Math.round(performance.now() - start)}毫秒`);
    splash.current.remove();
  }
}
