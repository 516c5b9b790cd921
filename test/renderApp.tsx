/*
 * Mounts the app's screens for a test and moves between them through the shared navigationRef
 * rather than by presses. Routes must be rendered before navigate is called.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RouteName } from '../src/app/routeParams';
import { navigationRef, Routes } from '../src/app/Routes';
import { SoundProvider } from '../src/services/sound';

/** The app's screens under their providers, without the start-up work of the root. */
export async function renderRoutes(...routes: RouteName[]) {
  const result = await render(
    <SoundProvider>
      <SafeAreaProvider>
        <Routes />
      </SafeAreaProvider>
    </SoundProvider>,
  );
  // Awaited one at a time, so each screen settles before the next opens; with no routes the
  // starting screen stays.
  for (const route of routes) await navigate(route);
  return result;
}

export async function navigate(route: RouteName) {
  await act(async () => {
    navigationRef.navigate(route);
  });
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
