const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each import is evaluated at its first use rather than all before the first frame, as in
// React Native's own template: the menu does not wait for the lesson player, speech or the
// analytics client. Screens and views are kept whole, so that evaluating a screen ahead of
// time (see Routes) takes its whole tree with it and its first drawing waits for nothing.
const keptWhole = ['src/screens', 'src/views'].flatMap((dir) =>
  readdirSync(join(__dirname, dir), { recursive: true })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(__dirname, dir, file)),
);
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: { blockList: Object.fromEntries(keptWhole.map((file) => [file, true])) },
    },
  };
};

module.exports = config;
