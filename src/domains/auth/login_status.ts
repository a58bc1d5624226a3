/**
 * Whether a login is stored; each value equals its member name.
 */
export enum LoginStatus {
  loggedIn = 'loggedIn',
  loggedOut = 'loggedOut',
}
