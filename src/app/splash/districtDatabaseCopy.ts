import { Directory, Filesystem } from '@capacitor/filesystem';
import { assetUrl } from '../../core/ui/assetUrl.ts';

export const districtDatabaseVersion = 'JAN 11, 2024';
export const districtDatabaseVersionKey = 'DB_VERSION';
export const districtDatabaseAsset = 'assets/database/bangladesh.sqlite';
const fileName = 'bangladesh.sqlite';

/** The file work of the copy, so it can run over the device's file system or a test's. */
export interface DistrictDatabaseFiles {
  documentsPath(): Promise<string>;
  /** Whether anything at all lies at the database's place. */
  exists(): Promise<boolean>;
  loadAsset(): Promise<Uint8Array>;
  write(bytes: Uint8Array): Promise<void>;
  remove(): Promise<void>;
  /** Lets go of any open handle on the file before it is replaced; failures are only logged. */
  closeDatabase(): Promise<void>;
}

export interface VersionStore {
  getString(key: string): Promise<string>;
  setString(key: string, value: string): unknown;
}

/**
 * Keeps a copy of the bundled district database in the documents folder, copied again when the
 * stored version differs. The version is stored before the copy, so a failed copy is not retried
 * until the version changes.
 */
export async function copyDistrictDatabase(
  files: DistrictDatabaseFiles,
  store: VersionStore,
  print: (line: string) => void = console.log,
): Promise<void> {
  const path = `${await files.documentsPath()}/${fileName}`;
  print(`===>> path : ${path}`);
  if (!(await files.exists())) {
    store.setString(districtDatabaseVersionKey, districtDatabaseVersion);
    print('Load database from asset and copy');
    await files.write(await files.loadAsset());
    return;
  }
  print('database already exist');
  const lastVersion = await store.getString(districtDatabaseVersionKey);
  print(`database already exist   , lastVersion  ${lastVersion}`);
  if (lastVersion === districtDatabaseVersion) return;
  store.setString(districtDatabaseVersionKey, districtDatabaseVersion);
  try {
    await files.closeDatabase();
  } catch (error) {
    print(String(error));
  }
  await files.remove();
  print('DB Deleted');
  await files.write(await files.loadAsset());
  print('Load database from asset and copy');
}

const sqliteMagic = 'SQLite format 3\u0000';

/** A server may answer a missing file with its start page; only a real database may be copied. */
export function isSqliteFile(bytes: Uint8Array): boolean {
  if (bytes.length < sqliteMagic.length) return false;
  return [...sqliteMagic].every((char, i) => bytes[i] === char.charCodeAt(0));
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** The device's documents folder through Capacitor; nothing opens the copy here, so closing is a no-op. */
export const deviceDistrictFiles: DistrictDatabaseFiles = {
  async documentsPath() {
    return (await Filesystem.getUri({ path: '', directory: Directory.Documents })).uri.replace(/\/$/, '');
  },
  async exists() {
    try {
      await Filesystem.stat({ path: fileName, directory: Directory.Documents });
      return true;
    } catch {
      return false;
    }
  },
  async loadAsset() {
    const response = await fetch(assetUrl(districtDatabaseAsset));
    if (!response.ok) throw new Error(`${districtDatabaseAsset} could not be loaded: ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!isSqliteFile(bytes)) throw new Error(`${districtDatabaseAsset} is not an SQLite database`);
    return bytes;
  },
  async write(bytes) {
    await Filesystem.writeFile({ path: fileName, directory: Directory.Documents, data: toBase64(bytes) });
  },
  async remove() {
    await Filesystem.deleteFile({ path: fileName, directory: Directory.Documents });
  },
  async closeDatabase() {},
};
