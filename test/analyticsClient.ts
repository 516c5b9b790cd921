import * as mixpanel from 'mixpanel-react-native';

type TrackCall = [string, Record<string, unknown> | undefined];

type MockClient = {
  track: jest.Mock;
  init: jest.Mock;
  trackAutomaticEvents: boolean;
  token: string;
};

/**
 * The client's events as the reports name them: each with its own properties only. The
 * de-duplication key the app adds to every event differs each time, so it is set aside
 * (see insertIds).
 */
type ClientView = Omit<MockClient, 'track'> & {
  track: { mock: { calls: TrackCall[] }; mockClear(): void };
};

function createdClient(): MockClient {
  const instances = (mixpanel as unknown as { __instances: MockClient[] }).__instances;
  const client = instances[0];
  if (!client) throw new Error('no analytics client was created');
  return client;
}

function withoutInsertId([name, properties]: TrackCall): TrackCall {
  if (properties === undefined) return [name, undefined];
  const { $insert_id: _id, ...own } = properties;
  return [name, Object.keys(own).length > 0 ? own : undefined];
}

/** The one analytics client the app created, as the boundary mock recorded it. */
export function analyticsClient(): ClientView {
  const client = createdClient();
  return {
    ...client,
    track: {
      mock: {
        get calls() {
          return (client.track.mock.calls as TrackCall[]).map(withoutInsertId);
        },
      },
      mockClear: () => client.track.mockClear(),
    },
  };
}

export function trackedEvents(): TrackCall[] {
  return analyticsClient().track.mock.calls;
}

/** The de-duplication key of each event handed to the client, in order. */
export function insertIds(): unknown[] {
  return (createdClient().track.mock.calls as TrackCall[]).map(([, p]) => p?.$insert_id);
}

/** The events of a screen opened over the main screen, whose banner reports itself first. */
export function ownEvents() {
  return trackedEvents().filter(([name]) => name !== 'Extension Banner version on Main Screen');
}
