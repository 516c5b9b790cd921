import { setBackgroundColorAsync } from 'expo-system-ui';

import { log } from './log';

/** The colour behind every screen, so that no white shows behind them in the dark. */
export function setRootBackground(color: string): void {
  setBackgroundColorAsync(color).catch((error: unknown) =>
    log.info('The root background was not set:', error),
  );
}
