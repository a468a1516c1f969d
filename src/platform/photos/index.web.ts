import type { PhotoPicker, PickedPhoto } from './types';

export type { PhotoPicker, PickedPhoto } from './types';

// The browser's file chooser cannot crop: the middle square of the chosen picture is drawn
// onto a size × size canvas, and the result is kept as an object URL for the upload.

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture.'));
    image.src = url;
  });
}

async function centreCrop(file: File, size: number): Promise<Blob> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context || side === 0) throw new Error('The chosen picture cannot be drawn.');
    context.drawImage(
      image,
      (image.naturalWidth - side) / 2,
      (image.naturalHeight - side) / 2,
      side,
      side,
      0,
      0,
      size,
      size,
    );
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be cropped.'))),
        'image/jpeg',
        0.9,
      ),
    );
  } finally {
    URL.revokeObjectURL(source);
  }
}

const jpegName = (name: string) => `${name.replace(/\.[^./]*$/, '') || 'photo'}.jpg`;

// One picked photo is shown and uploaded at a time: the one before it is let go.
let lastPicked: string | undefined;

export const photoPicker = {
  async pickSquarePhoto(size): Promise<PickedPhoto | undefined> {
    const file = await chooseFile();
    if (!file) return undefined;
    const cropped = await centreCrop(file, size);
    if (lastPicked) URL.revokeObjectURL(lastPicked);
    lastPicked = URL.createObjectURL(cropped);
    return { uri: lastPicked, fileName: jpegName(file.name) };
  },
} satisfies PhotoPicker;
