// The same Babel set-up Metro uses by default. Written out because jest-expo's per-platform presets (the
// Android one in jest.config.js) only find Expo's preset through a project Babel config.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['expo/internal/babel-preset'] };
};
