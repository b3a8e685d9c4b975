/*
 * Keeps three observable lists of code and name pairs, empty at first and changed in place.
 */
import { observable } from 'mobx';
import { Controller } from './registry';

export interface AreaModel {
  code: string;
  name: string;
}

export class AreaController extends Controller {
  readonly provinces = observable.array<AreaModel>([]);
  readonly cities = observable.array<AreaModel>([]);
  readonly districts = observable.array<AreaModel>([]);
}
