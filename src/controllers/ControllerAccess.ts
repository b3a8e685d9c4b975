/*
 * Builds the controllers in a fixed order, puts them in the shared registry and gives typed access
 * to them by class. The getters keep no instance: they ask the registry at each use. init() is
 * what fills the registry here, so it has to run before the getters are used, while importing ctl
 * earlier does no harm.
 */
import { AgentController } from './AgentController';
import { AreaController } from './AreaController';
import { ConfigController } from './ConfigController';
import { ConnectivityController } from './ConnectivityController';
import { CouponController } from './CouponController';
import { EnvController } from './EnvController';
import { GuideController } from './GuideController';
import { HomeDataController } from './HomeDataController';
import { I18nController } from './I18nController';
import { IMController } from './IMController';
import { MatchmakingController } from './MatchmakingController';
import { MerchantController } from './MerchantController';
import { MessageController } from './MessageController';
import { PermissionController } from './PermissionController';
import { ControllerRegistry } from './registry';
import { SearchHistoryController } from './SearchHistoryController';
import { SystemController } from './SystemController';
import { UserController } from './UserController';

/** The controllers, in the order start-up registers them. */
export const controllerOrder = [
  EnvController,
  UserController,
  HomeDataController,
  AgentController,
  MessageController,
  ConnectivityController,
  SystemController,
  AreaController,
  MatchmakingController,
  I18nController,
  IMController,
  ConfigController,
  SearchHistoryController,
  MerchantController,
  PermissionController,
  CouponController,
  GuideController,
] as const;

/** Typed getters of the registered controllers; extend it or use `ctl`. */
export class ControllerAccess {
  /** Registers the seventeen controllers; each restores its state as it is registered. */
  static init(): void {
    // Each controller is put before the next is built, so a later one can look up an earlier one
    // but not the reverse; moving an entry in controllerOrder can break that. An error thrown on
    // the way ends the loop and leaves the rest unregistered.
    for (const Type of controllerOrder) ControllerRegistry.put(new Type());
  }

  /**
   * A getter and not a field, because ctl is created when the module loads, before init() has run.
   * ProtocolModel takes its base URL through this one, so an agreement made after a switch uses
   * the new environment.
   */
  get getEnvCtl() {
    return ControllerRegistry.find(EnvController);
  }
  get getUserCtl() {
    return ControllerRegistry.find(UserController);
  }
  get getHomeDataCtl() {
    return ControllerRegistry.find(HomeDataController);
  }
  get getAgentCtl() {
    return ControllerRegistry.find(AgentController);
  }
  get getMessagesCtl() {
    return ControllerRegistry.find(MessageController);
  }
  get getConnectivityCtl() {
    return ControllerRegistry.find(ConnectivityController);
  }
  get getSystemCtl() {
    return ControllerRegistry.find(SystemController);
  }
  get getMatchmakingCtl() {
    return ControllerRegistry.find(MatchmakingController);
  }
  /**
   * The agreement addresses read the locale through this at each access, so they follow a change
   * of language.
   */
  get getI18nController() {
    return ControllerRegistry.find(I18nController);
  }
  get getIMCtl() {
    return ControllerRegistry.find(IMController);
  }
  get getConfigCtl() {
    return ControllerRegistry.find(ConfigController);
  }
  get getSearchHistoryCtl() {
    return ControllerRegistry.find(SearchHistoryController);
  }
  get getMerchantCtl() {
    return ControllerRegistry.find(MerchantController);
  }
  get getCouponCtl() {
    return ControllerRegistry.find(CouponController);
  }
  /**
   * The area and permission controllers are registered as well but have no getter in this class;
   * code that needs them goes to the registry by class.
   */
  get getGuideCtl() {
    return ControllerRegistry.find(GuideController);
  }
}

/** Shared access for modules and function components. */
export const ctl = new ControllerAccess();
