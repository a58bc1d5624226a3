import { OfflineNotifier } from '@app/shell/offline_view_model';
import type { KeptPagesUseCase, OfflinePagesUseCase, TopPageReadAheadUseCase } from '@domains/offline/kept_page';
import type { StoredLoginResult } from '@data/auth/auth_data_store';
import { keptApiService, readTopPageAhead } from '@data/offline/kept_api_service';
import { KeptPagesRepositoryImpl } from '@data/offline/kept_pages_repository_impl';
import { KeptReads } from '@data/offline/kept_reads';
import { ReadAhead } from '@data/offline/read_ahead';

import { apiServiceProvider, type ApiService } from './api';
import { authDataStoreProvider } from './auth';
import { platformServicesProvider } from './common';
import { current, provider } from '../core/state/container';
import { appNotifier } from '../core/state/notifier';
import { useNotifier, useShared } from '../core/state/use_notifier';

/** Loaded by the entry point before the first frame; tests start with an empty one. */
export const keptReadsProvider = provider(
  'KeptReads',
  (ref) => new KeptReads(ref.read(platformServicesProvider).keptStore),
);

export const readAheadProvider = provider('ReadAhead', () => new ReadAhead());

/** The REST client of the repositories whose first pages are kept for reading without a network. */
export const keptApiServiceProvider = provider<ApiService>('KeptApiService', (ref) =>
  keptApiService(ref.watch(apiServiceProvider), ref.read(keptReadsProvider), ref.read(readAheadProvider)),
);

export const keptPagesUseCaseProvider = provider<KeptPagesUseCase>(
  'KeptPagesUseCase',
  (ref) => new KeptPagesRepositoryImpl(ref.read(keptReadsProvider)),
);

export const topPageReadAheadUseCaseProvider = provider<TopPageReadAheadUseCase>('TopPageReadAheadUseCase', (ref) => ({
  startTopPageRead: () => readTopPageAhead(ref.read(keptApiServiceProvider), ref.read(readAheadProvider)),
}));

export const offlinePagesUseCaseProvider = provider<OfflinePagesUseCase>('OfflinePagesUseCase', (ref) =>
  ref.read(keptReadsProvider),
);

export const offlineNotifierProvider = appNotifier('OfflineNotifier', (ref) => {
  const { connectivity, lifecycle } = ref.read(platformServicesProvider);
  return new OfflineNotifier({
    pages: current(ref, offlinePagesUseCaseProvider),
    keptPages: current(ref, keptPagesUseCaseProvider),
    connectivity,
    lifecycle,
  });
});

/** Resolves once the kept answers are read from the device, for the gate to wait on. */
export const keptReadsLoadedProvider = provider(
  'keptReadsLoaded',
  (ref) => () => ref.read(keptReadsProvider).whenLoaded(),
);

/** A start without a stored login: what an ended session left (a closed browser tab) goes too. */
export const forgetKeptReadsProvider = provider('forgetKeptReads', (ref) => () => ref.read(keptReadsProvider).clear());

/**
 * The token store as login and logout use it: the kept answers go at every logout (the forced one
 * included) and before every login's tokens are written, so nothing of one member is left for the
 * next. Each login gets a new id, kept with its pair, that what it reads is stored under.
 */
export const sessionStoreProvider = provider('SessionStore', (ref) => {
  const tokens = ref.read(authDataStoreProvider);
  const kept = ref.read(keptReadsProvider);
  const readAhead = ref.read(readAheadProvider);
  const { uuid } = ref.read(platformServicesProvider);
  return {
    removeAll: async () => {
      readAhead.drop();
      await kept.clear();
      await tokens.removeAll();
    },
    saveLoginResult: async (result: Omit<StoredLoginResult, 'keptOwner'>) => {
      const keptOwner = uuid.v4();
      await kept.clear(keptOwner);
      await tokens.saveLoginResult({ ...result, keptOwner });
    },
  };
});

/** The pages shown offline and the notices of taps made without a network, for any screen. */
export const useOfflineViewModel = () => useNotifier(offlineNotifierProvider);
/** The same view model, for a screen that only tells it what it showed. */
export const useOfflineNotifier = () => useShared(offlineNotifierProvider);
