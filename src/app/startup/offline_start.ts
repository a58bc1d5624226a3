import type { GateCheck } from './gate_check';
import type { OfflineNotifier } from '../shell/offline_view_model';

/** How often a check still without an answer is asked again, beside the network's return. */
export const UNANSWERED_CHECK_RETRY_MS = 30_000;

/**
 * After a start that went on without an answer to a check: each check still unanswered is asked
 * again each time the network may be back and every 30 s (the browser may never say it is back
 * when only that request failed), until every check has an answer; their notices then show as on a
 * normal start. Gives the stop, for the gate's end.
 */
export function recheckUntilAnswered(offline: OfflineNotifier, checks: readonly GateCheck[]): () => void {
  const askAgain = () => {
    const unanswered = checks.filter((c) => !c.answered);
    if (unanswered.length === 0) return stop();
    void Promise.allSettled(unanswered.map((c) => c.ask())).then(() => {
      if (checks.every((c) => c.answered)) stop();
    });
  };
  const stopListening = offline.onBackOnline(askAgain);
  const timer = setInterval(askAgain, UNANSWERED_CHECK_RETRY_MS);
  function stop(): void {
    stopListening();
    clearInterval(timer);
  }
  return stop;
}
