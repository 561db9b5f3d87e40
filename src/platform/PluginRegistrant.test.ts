import { registerPlugins } from './PluginRegistrant';

describe('registerPlugins', () => {
  it('reports each failing plug-in on one console line and still registers the rest', () => {
    const registered: string[] = [];
    const lines: string[] = [];
    const plugin = (name: string, fails = false) => ({
      name,
      register: () => {
        if (fails) throw new Error(`${name} missing`);
        registered.push(name);
      },
    });
    const failed = registerPlugins(
      [
        plugin('application directories'),
        plugin('preferences store', true),
        plugin('SQLite'),
        plugin('ads web view', true),
      ],
      { log: (line) => lines.push(line) },
    );
    expect(registered).toEqual(['application directories', 'SQLite']);
    expect(failed).toEqual(['preferences store', 'ads web view']);
    expect(lines).toEqual([
      'Failed to register plug-in preferences store: Error: preferences store missing',
      'Failed to register plug-in ads web view: Error: ads web view missing',
    ]);
  });
});
