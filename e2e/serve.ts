import { join } from 'node:path';

import { serve } from '../scripts/browser.mjs';
import { env } from './env';

/**
 * Serves the web export for the whole run on a loopback port; the tests read its address from
 * the environment. QUILLORA_DIST lets a second export be tested beside the default one.
 */
export default async function globalSetup() {
  const dist = env.QUILLORA_DIST ?? join(__dirname, '..', 'dist');
  const server = await serve(dist);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  env.QUILLORA_BASE_URL = `http://127.0.0.1:${port}`;
  env.QUILLORA_DIST = dist;
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
