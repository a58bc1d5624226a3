import { journeyForFile } from './support/harness';
import { describeScreenFaults } from './support/screen_faults';

// The account pages and display settings, each with its main read failing: the screen ends in the
// error dialog (or its own quiet outcome), the member closes it and goes on, nothing is left
// turning, and a retry once the back end is well again shows the content.
describeScreenFaults(journeyForFile(), [
  'account',
  'mail addresses',
  'current address',
  'bank account',
  'BC dashboard',
  'sort menu',
]);
