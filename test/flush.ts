import { act } from '@testing-library/react-native';

/** Lets every pending storage promise complete. */
export async function flushPromises(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Lets every write the stores have started reach the device, with the work that runs after a
 * frame: for tests on fake timers, which then read back what a new start of the app would.
 */
export async function settleStorage(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    jest.runOnlyPendingTimers();
    await flushPromises();
  }
}
