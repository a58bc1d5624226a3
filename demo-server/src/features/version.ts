import { json } from '../http.ts';
import type { DemoFeature } from '../server.ts';

/**
 * The published app version and its store page. Scenario: features.version.version ("" asks for
 * no update), features.version.storePath.
 */
export const versionFeature: DemoFeature = {
  name: 'version',
  register(app) {
    app.route('GET', '/api/version/', (req) => {
      const s = app.settings('version', {
        version: '1.0.0',
        storePath: 'https://play.google.com/store/apps/details?id=com.wexlan.us',
      });
      if (req.query.get('deviceType') !== 'android')
        return json(400, { messages: ['deviceType is required'], fields: {} });
      return json(200, { version: s.version, storePath: s.storePath });
    });
  },
};
