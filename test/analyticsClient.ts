import * as mixpanel from 'mixpanel-react-native';

type MockClient = {
  track: jest.Mock;
  init: jest.Mock;
  trackAutomaticEvents: boolean;
  token: string;
};

/** The one analytics client the app created, as the boundary mock recorded it. */
export function analyticsClient(): MockClient {
  const instances = (mixpanel as unknown as { __instances: MockClient[] }).__instances;
  const client = instances[0];
  if (!client) throw new Error('no analytics client was created');
  return client;
}

export function trackedEvents(): [string, Record<string, unknown> | undefined][] {
  return analyticsClient().track.mock.calls as [string, Record<string, unknown> | undefined][];
}

/** The events of a screen opened over the main screen, whose banner reports itself first. */
export function ownEvents() {
  return trackedEvents().filter(([name]) => name !== 'Extension Banner version on Main Screen');
}
