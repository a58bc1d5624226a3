/*
 * Opens React Native's share dialog and answers 'shared' once it resolves, whatever the result; a
 * rejection reaches the caller.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './share_sheet';

export function createShareSheet(): ShareSheet {
  return {
    async share({ title, url }) {
      await Share.share({ message: url, title }, { subject: title, dialogTitle: title });
      return 'shared';
    },
  };
}
