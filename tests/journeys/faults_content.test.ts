import { journeyForFile } from './support/harness';
import { describeScreenFaults } from './support/screen_faults';

// The content screens of the menu, each with its main read failing: the screen ends in the error
// dialog (or its own quiet outcome), the member closes it and goes on, nothing is left turning, and
// a retry once the back end is well again shows the content.
describeScreenFaults(journeyForFile(), [
  'leaders',
  'leader detail',
  'study',
  'documents',
  'forms',
  'questions',
  'social links',
  'team coupons, a coupon entry',
]);
