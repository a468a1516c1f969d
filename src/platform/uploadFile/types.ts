/** Puts a local file into a multipart form as its file part. */
export interface UploadFiles {
  /** Rejects when the file at `filePath` cannot be read. */
  appendFile(form: FormData, field: string, fileName: string, filePath: string): Promise<void>;
}

/** The picture type a file name stands for; the photos the app makes are JPEG. */
export function pictureTypeOf(fileName: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  if (extension === 'gif') return 'image/gif';
  if (extension === 'heic') return 'image/heic';
  return 'image/jpeg';
}
