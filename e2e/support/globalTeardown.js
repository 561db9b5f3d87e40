// Closes the server kept on `globalThis`, dropping open connections first so `close` can finish.
module.exports = async function globalTeardown() {
  const server = globalThis.__SOLMIRA_SERVER__;
  if (server) {
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(resolve));
  }
};
