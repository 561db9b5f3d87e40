/*
 * Checks the app's directory paths and its existence test against folders on disk that stand for
 * an Android phone's app data. Each test starts from reset folders, then compares URIs or writes a
 * real file and looks it up through a joined path.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { androidAppData } from '../../test/support/doubles/androidAppData';
import { platformAppFiles } from './platformAppFiles';

beforeEach(() => androidAppData.reset());

describe('the app files on Android', () => {
  it("gives the documents folder and, beside it, Android's databases folder, as file URIs", async () => {
    expect(await platformAppFiles.documentsDirectory()).toBe(`file://${androidAppData.files}`);
    expect(await platformAppFiles.databasesDirectory()).toBe(`file://${androidAppData.databases}`);
  });

  it('tells which files exist there, the databases folder included, where expo-file-system grants no rights of its own', async () => {
    // The folder has to be made first: `writeFileSync` creates no missing folders.
    mkdirSync(androidAppData.databases);
    writeFileSync(join(androidAppData.databases, 'hinario.db'), 'bytes');
    const databases = await platformAppFiles.databasesDirectory();
    const documents = await platformAppFiles.documentsDirectory();
    expect(platformAppFiles.exists(platformAppFiles.join(databases, 'hinario.db'))).toBe(true);
    // The folder exists but this name does not, so a hit on the folder alone is not enough.
    expect(platformAppFiles.exists(platformAppFiles.join(databases, 'aurevale.db'))).toBe(false);
    expect(platformAppFiles.exists(platformAppFiles.join(documents, 'aurevale.db'))).toBe(false);
    // A folder is no file.
    expect(platformAppFiles.exists(databases)).toBe(false);
  });
});
