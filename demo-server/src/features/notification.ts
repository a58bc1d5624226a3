import { json } from '../http.ts';
import type { DemoFeature } from '../server.ts';

import { routeForMember } from './auth.ts';

/**
 * The notification area of the back end. Unread counts come from the fixture, per member, or from
 * the scenario: features.notification.informationUnread / messageUnread.
 */
export const notificationFeature: DemoFeature = {
  name: 'notification',
  register(app) {
    routeForMember(app, 'GET', '/api/notification_unread/', (_req, member) => {
      const seed = app.fixture<{ unread: Record<string, { informationUnread: number; messageUnread: number }> }>(
        'notifications',
      );
      const own = seed.unread[member.memberId] ?? seed.unread.default ?? { informationUnread: 0, messageUnread: 0 };
      const s = app.settings<{ informationUnread?: number; messageUnread?: number }>('notification', {});
      return json(200, {
        informationUnread: s.informationUnread ?? own.informationUnread,
        messageUnread: s.messageUnread ?? own.messageUnread,
      });
    });
  },
};
