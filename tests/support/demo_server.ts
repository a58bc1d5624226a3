// The demo back end, for the tests beside a module in src/ that talk to it or read what it issues.
export { MYPAGE_PAGE_CODES } from '../../demo-server/src/features/mypage';
export { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';
