import { pictureTypeOf, type UploadFiles } from './types';

export type { UploadFiles } from './types';

// React Native's form data reads a file part given as its local address, name and type.
type LocalFilePart = { uri: string; name: string; type: string };

export const uploadFiles = {
  async appendFile(form, field, fileName, filePath) {
    const part: LocalFilePart = { uri: filePath, name: fileName, type: pictureTypeOf(fileName) };
    form.append(field, part as unknown as Blob);
  },
} satisfies UploadFiles;
