/*
 * Holds one observable flag with three states: undefined, before it is set and after clear, stays
 * distinct from false. The static getter looks the controller up in the registry on each access.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller, ControllerRegistry } from './registry';

export class PermissionController extends Controller {
  hasAgentService: boolean | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { hasAgentService: observable, clear: action, setHasAgentService: action });
  }

  static get instance(): PermissionController {
    return ControllerRegistry.find(PermissionController);
  }

  clear(): void {
    this.hasAgentService = undefined;
  }

  setHasAgentService(value: boolean | undefined): void {
    this.hasAgentService = value;
  }
}
