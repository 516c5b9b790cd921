/*
 * Checks that analytics events recorded without a connection are delivered later and none is lost.
 * A route stands in for the service: it refuses requests while the offline flag is set, and
 * otherwise accepts them and files their events by de-duplication key. The test makes events
 * offline, reads them from the client's stored queue, goes back online and waits until each key
 * read has arrived.
 */
import { env } from './env';
import { test } from './fixtures';
import { fail, openApp, tap as touch } from './helpers';

type Sent = { event: string; properties: Record<string, unknown> };

/**
 * Has to be the token the app under test uses, since the storage key below is built from it.
 */
const token = env.QUILLORA_ANALYTICS_TOKEN ?? '';
/** Where the client keeps the events it has not had accepted yet. */
const queueKey = `MIXPANEL_${token}_/track/_QUEUE`;

test('events recorded offline all reach the service once it is back, with the installation id', async ({
  page,
  context,
  baseUrl,
}) => {
  // Keyed by $insert_id, so an event sent twice by a retry counts once.
  const delivered = new Map<unknown, Sent>();
  let firstSent: Sent | undefined;
  let offline = false;
  let refused = 0;
  // Holds the check of the current wait. A new wait replaces it, so waits have to follow one
  // another, not run side by side.
  let changed = () => {};
  /** Resolves once the condition holds, checked after each request the client makes. */
  const until = (holds: () => boolean, what: string) =>
    new Promise<void>((resolve, reject) => {
      // Back online, a send still in its back-off retries within about a minute.
      const timer = setTimeout(() => reject(new Error(`never saw ${what}`)), 150_000);
      changed = () => {
        if (!holds()) return;
        clearTimeout(timer);
        resolve();
      };
      // Checks at once too, as the condition may hold already with no further request to trigger
      // it.
      changed();
    });

  // Set up before the app opens, so that its very first request is answered here as well.
  await context.route(/api\.mixpanel\.com/, async (route) => {
    if (offline) {
      refused++;
      changed();
      await route.abort('internetdisconnected');
      return;
    }
    // The body is form-encoded, with the events as a JSON array in its data field; a body without
    // that field counts as no events.
    const data = new URLSearchParams(route.request().postData() ?? '').get('data');
    for (const sent of JSON.parse(data ?? '[]') as Sent[]) {
      firstSent ??= sent;
      delivered.set(sent.properties.$insert_id, sent);
    }
    await route.fulfill({ status: 200, body: '1' });
    changed();
  });

  await openApp(page, baseUrl);
  // The flag goes first, so no request is accepted while the browser is being switched offline.
  offline = true;
  await context.setOffline(true);
  await touch(page, /Present Tenses/);
  await touch(page, /^Present Simple/);
  await touch(page, 'Start Test');
  await touch(page, 'Close the lesson');
  await touch(page, 'Back');
  await touch(page, 'Settings');
  await page.getByText('Sounds').waitFor();
  await until(() => refused > 0, 'a send refused while offline');

  // Nothing has been accepted yet, so the client's queue still holds every event of the start.
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), queueKey);
  const recorded = JSON.parse(stored ?? '[]') as Sent[];
  const names = recorded.map((e) => e.event);
  for (const expected of [
    'Extension Banner version on Main Screen',
    'Choose tense',
    'Leave lesson',
    'Settings',
  ]) {
    if (!names.includes(expected))
      fail(`"${expected}" was not recorded; recorded: ${names.join(', ')}`);
  }
  const ids = recorded.map((e) => e.properties.$insert_id);
  if (ids.some((id) => typeof id !== 'string' || !/^[0-9a-f]{32}$/.test(id)))
    fail(`events without a de-duplication key: ${JSON.stringify(ids)}`);
  // A repeated key would let one delivery pass for two events: three keys with one repeat make a
  // set of two.
  if (new Set(ids).size !== ids.length) fail(`a de-duplication key repeats: ${ids.join(', ')}`);

  offline = false;
  await context.setOffline(false);
  // Compares keys, not numbers, so further events sent in the meantime do no harm.
  await until(() => ids.every((id) => delivered.has(id)), 'every recorded event delivered');

  const first = delivered.get(ids[0]) ?? fail('the first event was not delivered');
  if (first.properties.distinct_id == null) fail(`"${first.event}" was sent without an id`);
  if (firstSent?.properties.distinct_id == null) fail('the first request carried no id');
  console.log(
    `     ${ids.length} events recorded offline, all delivered after ${refused} refusals`,
  );
});
