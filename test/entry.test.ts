/** What the entry file did, in order. */
const mockSteps: string[] = [];

// Jest lifts this call above the imports and lets its factory name an outer variable only when the
// name starts with `mock`.
jest.mock('../src/platform/PluginRegistrant', () => ({
  registerPlugins: (plugins: readonly { name: string }[]) => {
    mockSteps.push(`plug-ins: ${plugins.map((plugin) => plugin.name).join(', ')}`);
    return [];
  },
}));
jest.mock('../src/main', () => ({
  main: async () => {
    mockSteps.push('main');
  },
}));

describe('the entry file', () => {
  it('registers the platform plug-ins, in their order, before main runs', () => {
    // A fresh module registry makes the entry file run here even if it was loaded before.
    jest.isolateModules(() => {
      // The entry file runs on being loaded.
      jest.requireActual('../index');
    });
    // Comparing the whole list also catches a step that runs twice.
    expect(mockSteps).toEqual([
      'plug-ins: application directories, preferences store, SQLite, URL opener, ads web view',
      'main',
    ]);
  });
});
