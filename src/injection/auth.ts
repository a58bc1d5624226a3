import { AuthDataStore } from '@data/auth/auth_data_store';

import { platformServicesProvider, preferencesStoreProvider } from './common';
import { provider } from '../core/state/container';

/** The token store lives for the run: the stores under it do. */
export const authDataStoreProvider = provider(
  'AuthDataStore',
  (ref) => new AuthDataStore(ref.read(platformServicesProvider).secureStore, ref.read(preferencesStoreProvider)),
);
