import { Controller } from './registry';

/** State of the agent tab. */
export class AgentController extends Controller {}
