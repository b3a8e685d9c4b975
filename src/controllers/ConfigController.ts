import { Controller } from './registry';

/** The remote app configuration: H5 page templates and feature switches. */
export class ConfigController extends Controller {}
