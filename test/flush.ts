import { act } from '@testing-library/react-native';

/** Lets every pending storage promise complete. */
export async function flushPromises(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
