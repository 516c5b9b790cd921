/*
 * Checks what the app gives away, in its traffic and in its shipped code. The first test plays
 * part of a lesson with one wrong and one right answer, collects the analytics batches the page
 * sends, then holds each event against the table of allowed properties and the first task's
 * answers. The second opens no page: it searches the exported web bundle on disk for strings
 * shaped like keys.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { env } from './env';
import { test } from './fixtures';
import { answerChoose, answerWrongly, fail, openApp, stepOf, tap, touch } from './helpers';

// The properties each event may carry; the client adds its own, which start with "$" or "mp_".
const allowed: Record<string, string[]> = {
  Sound: ['sound'],
  Vibration: ['vibration'],
  'Tenses table': [],
  Settings: [],
  'Choose tense': ['tense'],
  'Choose completed tense': ['tense'],
  'Leave lesson': ['tense', 'step'],
  'Tense completed': ['tense'],
  'Correct answer': ['tense', 'step'],
  'Incorrect answer': ['tense', 'step', 'picked tense'],
  'Read rule': ['tense', 'step'],
  'Extension Banner Clicked From Main Screen': ['test version'],
  'Go to Extension': ['test version'],
  'Extension Banner version on Main Screen': ['test version'],
  'Practise mistakes': ['tense', 'mistakes'],
  'Next lesson': ['tense', 'next'],
  'Review started': ['tasks'],
  'Review finished': ['score', 'tasks'],
};
const clientKeys = new Set(['token', 'time', 'distinct_id']);

test('analytics events carry only their own properties, never an answer', async ({
  page,
  context,
  baseUrl,
  tenses,
}) => {
  const events: { event: string; properties: Record<string, unknown> }[] = [];
  // Registered before the app opens, so events sent during start-up are caught too. Each matching
  // request is answered here and does not reach the network.
  await context.route(/api\.mixpanel\.com/, async (route) => {
    const data = new URLSearchParams(route.request().postData() ?? '').get('data');
    // The body is form-encoded and its `data` field holds a JSON array of events, so one request
    // can add several; a request without the field adds none.
    if (data) events.push(...(JSON.parse(data) as typeof events));
    await route.fulfill({ status: 200, body: '1' });
  });
  await openApp(page, baseUrl);
  await tap(page, /Present Tenses/);
  await tap(page, /^Present Simple/);
  await tap(page, 'Start Test');
  const tense = tenses['1g1t']!;
  const first = tense.practice.choose[0]!;
  await answerWrongly(page, first);
  await tap(page, 'Read the Rule');
  await tap(page, 'Got it');
  await answerChoose(page, first);
  await tap(page, 'Next');
  await page.getByText(stepOf(tense, 2)).waitFor();
  await tap(page, 'Close the lesson');
  await tap(page, 'Back');
  await tap(page, 'Settings');
  await page.getByText('Sounds').waitFor();
  await touch(page, page.getByRole('switch', { name: 'Sounds' }));
  // The web client sends its queue every ten seconds; the last event closes the wait.
  await page.waitForResponse(
    (response) => {
      // The route handler stores a batch before it answers, so by the time this response arrives
      // its events are already in `events`.
      const data = new URLSearchParams(response.request().postData() ?? '').get('data');
      return /api\.mixpanel\.com/.test(response.url()) && (data ?? '').includes('"Sound"');
    },
    { timeout: 30_000 },
  );

  const names = events.map((e) => e.event);
  for (const expected of [
    'Choose tense',
    'Incorrect answer',
    'Read rule',
    'Correct answer',
    'Leave lesson',
    'Settings',
    'Sound',
  ]) {
    // Without this, the property checks below would pass on an empty list.
    if (!names.includes(expected)) fail(`"${expected}" was not sent; sent: ${names.join(', ')}`);
  }
  const wrong = events.find((e) => e.event === 'Incorrect answer');
  // `variantTenses` holds tense ids, while the event is expected to carry the title, so the id is
  // looked up in the catalogue.
  const pickedTense = tenses[first.variantTenses[0]!]!.title;
  if (wrong?.properties['picked tense'] !== pickedTense)
    fail(
      `"Incorrect answer" names ${String(wrong?.properties['picked tense'])}, not ${pickedTense}`,
    );
  const answers = [...first.answer, ...first.variants.flat()].map((a) => a.toLowerCase());
  for (const { event, properties } of events) {
    const own = Object.keys(properties).filter(
      (key) => !key.startsWith('$') && !key.startsWith('mp_') && !clientKeys.has(key),
    );
    // An unlisted event falls back to an empty list here, so the next line can report it by name.
    const extra = own.filter((key) => !(allowed[event] ?? []).includes(key));
    if (!(event in allowed)) fail(`unknown event "${event}"`);
    if (extra.length > 0) fail(`"${event}" carries ${extra.join(', ')}`);
    // Looks at all properties, the client's included; a value counts only when the whole string
    // equals an answer, whatever its case.
    const leaked = Object.values(properties).filter(
      (v) => typeof v === 'string' && answers.includes(v.toLowerCase()),
    );
    if (leaked.length > 0) fail(`"${event}" carries an answer: ${leaked.join(', ')}`);
  }
  console.log(`     ${events.length} events checked`);
});

test('the exported bundle holds no secret beyond the analytics token', ({ dist }) => {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const token = env.QUILLORA_ANALYTICS_TOKEN ?? '';
  // The lookarounds in the last pattern demand exactly 32 digits: a 64-digit hash does not match,
  // because each 32-digit stretch of it touches another digit.
  const patterns: [string, RegExp][] = [
    ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
    ['an AWS key', /AKIA[0-9A-Z]{16}/],
    ['a Google API key', /AIza[0-9A-Za-z_-]{35}/],
    ['a Stripe secret', /sk_live_[0-9a-zA-Z]{16,}/],
    ['a bearer token', /Bearer [A-Za-z0-9._-]{20,}/],
    ['a 32-digit hexadecimal key', /(?<![0-9a-f])[0-9a-f]{32}(?![0-9a-f])/g],
  ];
  // Packaged files are named by the hash of their content, which looks like a key.
  const assetHashes = new Set(
    readdirSync(join(dist, 'assets'), { recursive: true })
      .map(String)
      .flatMap((name) => name.match(/[0-9a-f]{32}/g) ?? []),
  );
  const found: string[] = [];
  for (const file of readdirSync(dir)) {
    const text = readFileSync(join(dir, file), 'utf8');
    for (const [what, pattern] of patterns) {
      // `matchAll` throws on a pattern without the global flag, which most of these lack, so each
      // is rebuilt with it.
      const hits = [...text.matchAll(new RegExp(pattern, 'g'))]
        .map((m) => m[0])
        .filter((hit) => hit !== token && !assetHashes.has(hit));
      if (hits.length > 0) found.push(`${file}: ${what} (${hits.slice(0, 3).join(', ')})`);
    }
  }
  if (found.length > 0) fail(found.join('\n'));
});
