import { Controller } from './registry';

/** Merchant and salesman state. */
export class MerchantController extends Controller {}
