// Writes the district database that the app carries among its assets, from the same area list the
// demo server answers with. Run it again (`npm run make:district-db`) when that list changes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';
import { AREAS } from '../demo/publisher/bangladeshAreas.ts';

const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'public/assets/database/bangladesh.sqlite',
);

const SQL = await initSqlJs();
const db = new SQL.Database();
db.run(`CREATE TABLE areas (
  external_id TEXT PRIMARY KEY,
  level TEXT NOT NULL CHECK (level IN ('division', 'district', 'upazila')),
  parent_external_id TEXT REFERENCES areas (external_id),
  slug TEXT NOT NULL,
  name_bn TEXT NOT NULL,
  name_en TEXT NOT NULL
)`);
const insert = db.prepare('INSERT INTO areas VALUES (?, ?, ?, ?, ?, ?)');
for (const area of AREAS) {
  insert.run([area.externalId, area.level, area.parentExternalId ?? null, area.slug, area.bn, area.en]);
}
insert.free();
db.run('PRAGMA user_version = 1');
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, db.export());
db.close();
console.log(`wrote ${AREAS.length} areas to ${target}`);
