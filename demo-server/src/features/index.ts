import type { DemoFeature } from '../server.ts';

import { healthFeature } from './health.ts';

/** Every feature of the demo back end; each adds its operations, fixtures and scenario settings. */
export const features: DemoFeature[] = [healthFeature];
