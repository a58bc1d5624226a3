/*
 * Wires the view model of a single message room. Thin providers expose the event stream, file
 * picker, event decoder and base URL one by one, and the room's notifier gathers them with the
 * notification and kept pages use cases. The hook picks the notifier by the room's ulid, so rooms
 * do not share state.
 */
import { AppConfig } from '@app/startup/config';
import { MessageStateNotifier } from '@screens/notifications/messages/message_view_model';
import { decodeMessageEvent } from '@data/notification/message_event_decoder';

import { appSettingsInfoNotifierProvider, platformServicesProvider } from './common';
import { notificationUseCaseProvider } from './notification';
import { keptPagesUseCaseProvider } from './offline';
import { current, provider } from '../core/state/container';
import { screenNotifierFamily } from '../core/state/notifier';
import { useNotifier } from '../core/state/use_notifier';

export const eventStreamClientProvider = provider(
  'EventStreamClient',
  (ref) => ref.read(platformServicesProvider).eventStream,
);
export const filePickerProvider = provider('FilePicker', (ref) => ref.read(platformServicesProvider).filePicker);
/**
 * The provider's value is the decoding function itself; nothing is decoded until the view model
 * calls it.
 */
export const messageEventDecoderProvider = provider('MessageEventDecoder', () => decodeMessageEvent);
/**
 * The address is read from AppConfig when the provider creates its value, not when this module is
 * loaded.
 */
export const messageStreamBaseUrlProvider = provider('MessageStreamBaseUrl', () => AppConfig.apiBaseUrl);

/** Each room's own view model; a room opened again starts from a fresh one. */
export const messageStateNotifierProvider = screenNotifierFamily(
  'MessageStateNotifier',
  (ref) =>
    new MessageStateNotifier({
      appSettings: ref.read(appSettingsInfoNotifierProvider),
      useCase: current(ref, notificationUseCaseProvider),
      eventStream: ref.read(eventStreamClientProvider),
      filePicker: ref.read(filePickerProvider),
      urlLauncher: ref.read(platformServicesProvider).urlLauncher,
      decodeEvent: ref.read(messageEventDecoderProvider),
      baseUrl: ref.read(messageStreamBaseUrlProvider),
      keptPages: current(ref, keptPagesUseCaseProvider),
    }),
);

/** The room's view model, for the room screen. */
export function useRoomViewModel(ulid: string) {
  // The ulid selects the view model; it is not among the arguments the create function above
  // passes to the constructor.
  return useNotifier(messageStateNotifierProvider(ulid));
}
