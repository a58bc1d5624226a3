/** One password-change attempt, the three fields as typed. */
export interface ChangePasswordContext {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly newPasswordConfirm: string;
}
