import { pictureTypeOf, type UploadFiles } from './types';

/**
 * Local files that tests put in place with `put(path, bytes)`; appending one adds its bytes as
 * a file part, appending a path never put rejects as an unreadable file would.
 */
export function createFakeUploadFiles() {
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  const appended: { field: string; fileName: string; filePath: string }[] = [];
  return {
    appended,
    put(filePath: string, bytes: Uint8Array<ArrayBuffer>) {
      files.set(filePath, bytes);
    },
    async appendFile(form: FormData, field: string, fileName: string, filePath: string) {
      const bytes = files.get(filePath);
      if (!bytes) throw new Error(`No file at ${filePath}`);
      appended.push({ field, fileName, filePath });
      form.append(field, new Blob([bytes], { type: pictureTypeOf(fileName) }), fileName);
    },
    reset() {
      files.clear();
      appended.length = 0;
    },
  } satisfies UploadFiles & Record<string, unknown>;
}

/** The instance Jest binds in place of the real file parts (see jest/setup.ts). */
export const fakeUploadFiles = createFakeUploadFiles();
