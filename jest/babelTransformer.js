// babel-jest with a cheaper cache key. babel-jest works out each file's Babel options (a search
// for config files up the file's folders) only to hash them into the key, on every worker for
// every module the worker loads. Here the options have no per-file part: one babel.config.js
// without overrides, and no .babelrc below the root. So the key is babel-jest's own for one
// fixed file (options, babel.config.js, Jest's config, NODE_ENV and BABEL_ENV, Node), taken once
// per worker, hashed with the file's source, its path and whether it is instrumented.
const { createHash } = require('crypto');
const { join, relative } = require('path');

const babelJest = require('babel-jest').default;

/** The file whose babel-jest key stands for the options every file gets. */
const FIXED_FILE = 'index.ts';

module.exports = {
  createTransformer(options) {
    const babel = babelJest.createTransformer(options);
    const shared = new Map();
    const sharedKey = (transformOptions) => {
      const { config, configString, instrument } = transformOptions;
      const at = `${configString}\0${instrument}`;
      let key = shared.get(at);
      if (key === undefined) {
        key = babel.getCacheKey('', join(config.rootDir, FIXED_FILE), transformOptions);
        shared.set(at, key);
      }
      return key;
    };
    const getCacheKey = (sourceText, sourcePath, transformOptions) =>
      createHash('sha1')
        .update(sharedKey(transformOptions))
        .update('\0')
        .update(sourceText)
        .update('\0')
        .update(relative(transformOptions.config.rootDir, sourcePath))
        .update('\0')
        .update(transformOptions.instrument ? 'instrument' : '')
        .digest('hex');
    return {
      ...babel,
      getCacheKey,
      getCacheKeyAsync: async (...args) => getCacheKey(...args),
    };
  },
};
