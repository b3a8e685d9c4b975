import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from './registry';

/** The remote app configuration: H5 page templates and feature switches. */
export class ConfigController extends Controller {
  /** The feature switches ("visable" of the remote configuration): key → value. */
  visable: Record<string, unknown> = {};

  constructor() {
    super();
    makeObservable(this, { visable: observableRef, setVisable: action });
  }

  setVisable(map: Record<string, unknown>): void {
    this.visable = map;
  }
}
