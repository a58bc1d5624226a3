import { json } from '../http.ts';
import type { DemoFeature } from '../server.ts';

const HOUR_MS = 3_600_000;

/**
 * The maintenance window. By default it lies in the past (no notice). Scenario:
 * features.maintenance.active = true puts the window around now (an hour before to three hours
 * after); fromTime / toTime / beforeDisplayTime set exact texts.
 */
export const maintenanceFeature: DemoFeature = {
  name: 'maintenance',
  register(app) {
    app.route('GET', '/api/maintenance/', () => {
      const s = app.settings<{ active: boolean; fromTime?: string; toTime?: string; beforeDisplayTime?: string }>(
        'maintenance',
        { active: false },
      );
      const now = Date.now();
      const from = s.active ? now - HOUR_MS : now - 72 * HOUR_MS;
      const to = s.active ? now + 3 * HOUR_MS : now - 70 * HOUR_MS;
      return json(200, {
        fromTime: s.fromTime ?? new Date(from).toISOString(),
        toTime: s.toTime ?? new Date(to).toISOString(),
        beforeDisplayTime: s.beforeDisplayTime ?? new Date(from - 24 * HOUR_MS).toISOString(),
      });
    });
  },
};
