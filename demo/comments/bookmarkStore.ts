import type { JsonObject } from '../content/json.ts';

export interface Bookmark {
  id: number;
  /** The story's address, which the page key encodes. */
  url: string;
  createdAt: string;
  readAt: string;
  metadata: JsonObject;
}

/** Each reader's bookmarks at the commenting service, one per story address, kept in memory. */
export class BookmarkStore {
  private readonly byReader = new Map<string, Map<string, Bookmark>>();
  private nextId = 1;

  private shelf(reader: string): Map<string, Bookmark> {
    let shelf = this.byReader.get(reader);
    if (!shelf) {
      shelf = new Map();
      this.byReader.set(reader, shelf);
    }
    return shelf;
  }

  get(reader: string, url: string): Bookmark | undefined {
    return this.byReader.get(reader)?.get(url);
  }

  /** Saves a bookmark; saving the same address again refreshes it and keeps its id. */
  put(reader: string, url: string, readAt: string, metadata: JsonObject): Bookmark {
    const shelf = this.shelf(reader);
    const existing = shelf.get(url);
    const bookmark: Bookmark = {
      id: existing?.id ?? this.nextId++,
      url,
      createdAt: existing?.createdAt ?? new Date().toISOString(),
      readAt,
      metadata,
    };
    shelf.delete(url);
    shelf.set(url, bookmark);
    return bookmark;
  }

  remove(reader: string, url: string): boolean {
    return this.byReader.get(reader)?.delete(url) ?? false;
  }

  /** The reader's bookmarks, the latest saved first. */
  list(reader: string): Bookmark[] {
    return [...(this.byReader.get(reader)?.values() ?? [])].reverse();
  }
}
