import type { UploadFiles } from './types';

export type { UploadFiles } from './types';

// In the browser a picked photo lives at an object URL: its bytes go into the form as a file.
export const uploadFiles = {
  async appendFile(form, field, fileName, filePath) {
    const response = await fetch(filePath);
    if (!response.ok) throw new Error('The picture to upload could not be read.');
    const blob = await response.blob();
    form.append(field, blob, fileName);
  },
} satisfies UploadFiles;
