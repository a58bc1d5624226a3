import { journeyForFile } from './support/harness';
import { describeScreenFaults } from './support/screen_faults';

// The tabs, the pop-ups, a room and My page, each with its main read failing: the screen ends in
// the error dialog (or its own quiet outcome), the member closes it and goes on, nothing is left
// turning, and a retry once the back end is well again shows the content.
describeScreenFaults(journeyForFile(), [
  'Home',
  'Pop-ups',
  'Menu, its unread badge',
  'News',
  'Messages',
  'a message room',
  'My page, a back-office entry',
]);
