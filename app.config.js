// app.json holds the settings. A web export made by scripts/buildWeb.mjs
// addresses its files relative to its page, so the build can be served from
// any folder of a host; the Android build keeps Expo's own addresses.
module.exports = ({ config }) =>
  process.env.SOLMIRA_WEB_EXPORT === '1' ? { ...config, experiments: { ...config.experiments, baseUrl: '.' } } : config;
