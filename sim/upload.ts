// Files received by the upload service, kept in memory and served back under /files/.

import { randomUUID } from 'node:crypto';
import type { UploadedFile } from './gateway/types';

export interface StoredFile {
  id: string;
  name: string;
  type: string;
  data: Buffer;
}

export class FileStore {
  private readonly files = new Map<string, StoredFile>();

  /** Keeps a file and gives its path below the simulator's address. */
  put(file: UploadedFile): string {
    const id = randomUUID();
    const name = safeName(file.name);
    this.files.set(id, { id, name, type: file.type || 'application/octet-stream', data: file.data });
    return `/files/${id}/${encodeURIComponent(name)}`;
  }

  /** The file of a /files/<id>/<name> path. */
  get(path: string): StoredFile | undefined {
    const m = /^\/files\/([0-9a-f-]{36})(?:\/|$)/.exec(path);
    return m ? this.files.get(m[1]!) : undefined;
  }

  list(): StoredFile[] {
    return [...this.files.values()];
  }

  clear(): void {
    this.files.clear();
  }
}

function safeName(name: string): string {
  const base =
    String(name || 'file')
      .split(/[\\/]/)
      .pop() || 'file';
  return base.replace(/[^\w.\-\u4e00-\u9fff]/g, '_').slice(0, 120) || 'file';
}

/** A placeholder picture (1×1 PNG) for the demo commodities' images. */
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
