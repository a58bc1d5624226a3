import { Notifier } from '@core/state/notifier';
import type { NotificationUseCase } from '@domains/notification/notification_use_case';
import { invalidMessages } from '@domains/resource';
import { ViewState } from '@utils/const/view_state';
import { logExpiredLogin, logLine } from '@utils/log';

import type { NotificationNavigator } from '../notification_navigator';

export interface CreateMessageRoomState {
  readonly viewState: ViewState;
  /** Field errors of the last attempt; "title" is the one shown. */
  readonly validationErrors?: Readonly<Record<string, readonly string[]>>;
  /** General errors of the last attempt, shown above the form. */
  readonly errorMessageList?: readonly string[];
}

export interface CreateMessageRoomDependencies {
  useCase: NotificationUseCase;
  navigator: NotificationNavigator;
}

export class CreateMessageRoomStateNotifier extends Notifier<CreateMessageRoomState> {
  constructor(private readonly deps: CreateMessageRoomDependencies) {
    super();
  }

  protected build(): CreateMessageRoomState {
    return { viewState: ViewState.initial };
  }

  /** The title is sent as typed, empty or not: the server decides what it accepts. A repeat while one runs sends nothing. */
  async onTapCreateMessageRoom(title: string): Promise<void> {
    await this.once('create', () => this.createRoom(title));
  }

  private createRoom(title: string): Promise<void> {
    return this.guard(async () => {
      this.state = { viewState: ViewState.loading };
      const result = await this.deps.useCase.createNotificationMessage(title);
      if (this.disposed) return;
      result.when({
        data: ({ status, ulid }) => {
          this.state = { viewState: ViewState.initial };
          // The room takes the creation screen's place.
          if (status === 'OK') void this.deps.navigator.navigateToMessageListScreen(ulid);
        },
        invalid: (errors) => {
          this.state = {
            viewState: ViewState.invalid,
            validationErrors: fieldErrors(errors['fields']),
            errorMessageList: invalidMessages(errors),
          };
        },
        // Not left under a turning indicator: the error dialog, and the form as typed.
        error: (message) => {
          logLine(message);
          this.state = { viewState: ViewState.error };
        },
        unauthorized: () => {
          logExpiredLogin();
          this.state = { viewState: ViewState.unauthorized };
        },
      });
    });
  }
}

function fieldErrors(fields: unknown): Record<string, string[]> {
  if (typeof fields !== 'object' || fields === null) return {};
  const out: Record<string, string[]> = {};
  for (const [k, v] of Object.entries(fields)) {
    if (Array.isArray(v)) out[k] = v.filter((t): t is string => typeof t === 'string');
  }
  return out;
}
