import { pictureTypeOf, type UploadFiles } from './types';

// The first bytes of a JPEG: enough for anything that tells a picture by its start.
const PLACEHOLDER = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

/**
 * Local files for tests: every path reads as a small placeholder picture unless `put` gave it
 * bytes of its own or `lose` made it unreadable. `pathOf(part)` tells which path a file part
 * of a sent form came from.
 */
export function createFakeUploadFiles() {
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  const lost = new Set<string>();
  let paths = new WeakMap<object, string>();
  return {
    put(filePath: string, bytes: Uint8Array<ArrayBuffer>) {
      files.set(filePath, bytes);
    },
    lose(filePath: string) {
      lost.add(filePath);
    },
    pathOf(part: unknown): string | undefined {
      return part && typeof part === 'object' ? paths.get(part) : undefined;
    },
    async appendFile(form: FormData, field: string, fileName: string, filePath: string) {
      if (lost.has(filePath)) throw new Error(`No file at ${filePath}`);
      const bytes = files.get(filePath) ?? PLACEHOLDER;
      const file = new File([bytes], fileName, { type: pictureTypeOf(fileName) });
      paths.set(file, filePath);
      form.append(field, file);
    },
    reset() {
      files.clear();
      lost.clear();
      paths = new WeakMap();
    },
  } satisfies UploadFiles & Record<string, unknown>;
}

/** The instance Jest binds in place of the real file parts (see jest/setup.ts). */
export const fakeUploadFiles = createFakeUploadFiles();
