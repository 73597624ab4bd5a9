module.exports = function (api) {
  api.cache(true);
  return {
    presets: [
      [
        'babel-preset-expo',
        {
          // The web build leaves Reanimated and its worklets out (metro.config.js), so their
          // Babel plugin has nothing to prepare there; the preset picks these by platform.
          web: { worklets: false, reanimated: false },
        },
      ],
    ],
  };
};
