import { Notifier } from '@core/state/notifier';

/**
 * Whether the leaders' search field is open. It lives for the whole run: a leaders screen opened
 * again shows the field again (empty) if it was open when the last one closed.
 */
export class LeadersSearchModeNotifier extends Notifier<boolean> {
  protected build(): boolean {
    return false;
  }

  setSearchMode(open: boolean): void {
    this.state = open;
  }
}
