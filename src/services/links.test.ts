/*
 * Calls each link opener with an opening that fails, and checks that exactly one address was asked
 * for and that the failure reached the log instead of the caller.
 */
import { Linking } from 'react-native';

import { captureLog } from '../../test/captureLog';
import { flushPromises } from '../../test/flush';
import { openExtensionPage, openFontLicensePage, openStorePage } from './links';

describe('links', () => {
  it.each`
    link                    | open                   | address
    ${'the store page'}     | ${openStorePage}       | ${'market://details?id=app.quillora.tenses'}
    ${'the extension page'} | ${openExtensionPage}   | ${'https://quillora.app/extension'}
    ${'the font licence'}   | ${openFontLicensePage} | ${'https://openfontlicense.org'}
  `('$link opens its build setting, and a failure is only logged', async ({ open, address }) => {
    const failure = new Error('no handler');
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(failure);
    const log = captureLog();
    expect(() => open()).not.toThrow();
    // The openers return nothing to await, so their catch has run only once the pending promises
    // are flushed.
    await flushPromises();
    expect(openURL.mock.calls).toEqual([[address]]);
    expect(log.mentions(failure)).toBe(true);
    log.restore();
  });
});
