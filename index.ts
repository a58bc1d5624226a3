/*
 * Hands the Main component to Expo, which mounts it as the app's root.
 */
import { registerRootComponent } from 'expo';

import { Main } from './src/app/startup/main';

registerRootComponent(Main);
