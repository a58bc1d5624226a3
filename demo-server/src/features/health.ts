import { json } from '../http.ts';
import type { DemoFeature } from '../server.ts';

/** Lets scripts wait until the server answers. Not an operation of the real back end. */
export const healthFeature: DemoFeature = {
  name: 'health',
  register(app) {
    app.route('GET', '/__health', () => json(200, { ok: true }));
  },
};
