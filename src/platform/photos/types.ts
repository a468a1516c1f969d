/** A photo the user picked, already cropped square and scaled; `uri` is a local address. */
export type PickedPhoto = {
  uri: string;
  /** The name the picker gave the file, when it gives one. */
  fileName?: string | null;
};

/** The device's photo library, behind a picker that crops square. */
export interface PhotoPicker {
  /** Lets the user pick one photo, cropped square to `size` × `size`; undefined when cancelled. */
  pickSquarePhoto(size: number): Promise<PickedPhoto | undefined>;
}
