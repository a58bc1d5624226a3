import { isNoAnswer } from '@domains/no_answer_error';

/**
 * One of the gate's checks (version, maintenance) as it is asked: one request at a time, whoever
 * asks (the start, the network's return, the retry timer), and whether it has had an answer.
 */
export class GateCheckRun {
  private onItsWay: Promise<void> | undefined;
  private hasAnswer = false;

  /** Any answer with a status counts, an error status too: only no answer at all is asked again. */
  get answered(): boolean {
    return this.hasAnswer;
  }

  /** Runs `ask`, or gives the run still on its way. */
  run(ask: () => Promise<void>): Promise<void> {
    if (this.onItsWay) return this.onItsWay;
    const asked = this.settle(ask);
    this.onItsWay = asked;
    const done = () => {
      if (this.onItsWay === asked) this.onItsWay = undefined;
    };
    asked.then(done, done);
    return asked;
  }

  private async settle(ask: () => Promise<void>): Promise<void> {
    try {
      await ask();
      this.hasAnswer = true;
    } catch (error) {
      if (!isNoAnswer(error)) this.hasAnswer = true;
      throw error;
    }
  }
}

/** A check as the gate asks it again after a start that went on without its answer. */
export interface GateCheck {
  readonly answered: boolean;
  ask(): Promise<void>;
}
