import type { PhotoPicker, PickedPhoto } from './types';

/**
 * A photo library whose next pick is scripted: `choose(photo)`, `cancel()` or `fail()`;
 * `asked` holds the sizes the pickers were opened with.
 */
export function createFakePhotoPicker() {
  const defaultPhoto: PickedPhoto = { uri: 'file:///cache/ImagePicker/cropped-1.jpg' };
  const state = {
    next: { photo: defaultPhoto } as { photo?: PickedPhoto; error?: Error },
    asked: [] as number[],
  };
  return {
    state,
    choose(photo: PickedPhoto) {
      state.next = { photo };
    },
    cancel() {
      state.next = {};
    },
    fail(message = 'Picker failed') {
      state.next = { error: new Error(message) };
    },
    async pickSquarePhoto(size: number) {
      state.asked.push(size);
      if (state.next.error) throw state.next.error;
      return state.next.photo;
    },
    reset() {
      state.next = { photo: defaultPhoto };
      state.asked = [];
    },
  } satisfies PhotoPicker & Record<string, unknown>;
}

/** The instance Jest binds in place of the real picker (see jest/setup.ts). */
export const fakePhotoPicker = createFakePhotoPicker();
