import { Linking } from 'react-native';

import { flushPromises } from '../../test/flush';
import { openExtensionPage, openSoundsProviderPage, openStorePage } from './links';

describe('links', () => {
  it.each`
    link                     | open                      | address                                      | logged
    ${'the store page'}      | ${openStorePage}          | ${'market://details?id=app.quillora.tenses'} | ${['error', 'Failed to open store:']}
    ${'the extension page'}  | ${openExtensionPage}      | ${'https://quillora.app/extension'}          | ${['log', 'Failed to open page:']}
    ${'the sounds provider'} | ${openSoundsProviderPage} | ${'https://quillora.app/sounds'}             | ${['log', 'Failed to open page:']}
  `(
    '$link opens its build setting, and a failure is only logged',
    async ({ open, address, logged }) => {
      const failure = new Error('no handler');
      const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(failure);
      const log = jest.spyOn(console, logged[0]).mockImplementation(() => {});
      expect(() => open()).not.toThrow();
      await flushPromises();
      expect(openURL.mock.calls).toEqual([[address]]);
      expect(log).toHaveBeenCalledWith(logged[1], failure);
    },
  );
});
