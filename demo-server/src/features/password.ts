/*
 * Lets a member change their own password with one PUT request. The handler collects at most one
 * error per field, so a single reply can report several fields, and it touches the member only
 * when no error was found.
 */
import { json } from '../http.ts';
import type { DemoFeature } from '../server.ts';
import { routeForMember } from './auth.ts';

const MIN_LENGTH = 6;
const ALLOWED = /^[A-Za-z0-9\-_!$.,]*$/;

/** The password change: the current password must match, the new one be long enough and confirmed. */
export const passwordFeature: DemoFeature = {
  name: 'password',
  register(app) {
    routeForMember(app, 'PUT', '/api/change_password/', (req, member) => {
      const body = req.json<{ currentPassword?: unknown; newPassword?: unknown; newPasswordConfirm?: unknown }>() ?? {};
      // Anything but a string counts as empty, so the checks below always compare strings.
      const current = typeof body.currentPassword === 'string' ? body.currentPassword : '';
      const next = typeof body.newPassword === 'string' ? body.newPassword : '';
      const confirm = typeof body.newPasswordConfirm === 'string' ? body.newPasswordConfirm : '';
      const fields: Record<string, string[]> = {};
      if (current !== member.password) fields.currentPassword = ['The current password is incorrect.'];
      // Length is tested first, so "a#" is reported as too short and not for its character.
      if (next.length < MIN_LENGTH)
        fields.newPassword = [`The new password must be at least ${MIN_LENGTH} characters long.`];
      else if (!ALLOWED.test(next)) fields.newPassword = ['The new password holds a character that cannot be used.'];
      if (next !== confirm) fields.newPasswordConfirm = ['The confirmation does not match the new password.'];
      if (Object.keys(fields).length > 0) return json(400, { messages: Object.values(fields).flat(), fields });
      // Both changes are made on the member object that routeForMember passed in; a successful
      // change also ends the demand for a new password.
      member.password = next;
      member.isPasswordChangeRequired = false;
      return json(200, { result: true });
    });
  },
};
