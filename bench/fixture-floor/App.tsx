import { openDatabaseAsync } from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

// The smallest app that does the catalogue's job on a start: open SQLite, on a
// first start run the hymnal's seed in one transaction, then list the first
// rows. The bench measures the app against it. The seed travels as the app's
// does: a file beside the bundle, fetched on a first start only.
const SEED: string = require('./hinario.sql');

const CREATE =
  'CREATE TABLE IF NOT EXISTS hinos ("_id" INTEGER, numero INTEGER NOT NULL, titulo TEXT NOT NULL, ' +
  'estrofe1 TEXT, coro TEXT, estrofe2 TEXT, autor TEXT, favorito INTEGER NOT NULL DEFAULT 0, ' +
  'hinario TEXT NOT NULL DEFAULT "sm", PRIMARY KEY("_id" AUTOINCREMENT));';

interface Row {
  _id: number;
  numero: number;
  titulo: string;
}

async function firstRows(): Promise<Row[]> {
  const db = await openDatabaseAsync('floor.db');
  const version = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  if (version?.user_version !== 1) {
    const script = await (await fetch(SEED)).text();
    const inserts = script.split('|\n').map((piece) => piece.replace(/\|$/, ''));
    await db.withTransactionAsync(() => db.execAsync([CREATE, ...inserts, 'PRAGMA user_version = 1;'].join('\n')));
  }
  return db.getAllAsync<Row>('SELECT _id, numero, titulo FROM hinos ORDER BY _id LIMIT 20');
}

export default function App() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    void firstRows().then(setRows);
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <FlatList
        data={rows}
        windowSize={3}
        keyExtractor={(row) => String(row._id)}
        renderItem={({ item }) => (
          <View testID="hymn-list-item" aria-label={`${item.numero} ${item.titulo}`} style={{ padding: 16 }}>
            <Text>
              {item.numero} {item.titulo}
            </Text>
          </View>
        )}
      />
    </View>
  );
}
