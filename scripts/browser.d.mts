import type { Server } from 'node:http';

import type { Browser, LaunchOptions } from 'playwright-core';

/** Serves a web export on a free loopback port; unknown paths get the app's page. */
export function serve(dist: string): Promise<Server>;
/** Chromium on PATH, or where CHROMIUM_PATH says. */
export function findChromium(): string;
/** How Chromium is started here: Debian's own, kept from calling out of this machine. */
export function launchOptions(): LaunchOptions;
/** Headless Chromium, started the way this machine's closed network needs. */
export function launchBrowser(): Promise<Browser>;
