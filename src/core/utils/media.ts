export type UrlType = 'image' | 'video';

// Every other extension ("png", "jpg", "jpeg", "gif" and unknown ones) is shown as an image.
const VIDEO_EXTENSIONS = ['mp4', 'mov', 'avi'];

/** An address split into its path and what follows it: the query and fragment, marks included. */
export function splitAddress(address: string): { path: string; tail: string } {
  const end = address.search(/[?#]/);
  return end < 0
    ? { path: address, tail: '' }
    : { path: address.slice(0, end), tail: address.slice(end) };
}

/** Whether media views show the address as a picture or a video, by its path's extension. */
export function getUrlType(address: string | null | undefined): UrlType {
  if (typeof address !== 'string') return 'image';
  // Signed media URLs carry a query; the extension is that of the path.
  const { path } = splitAddress(address);
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return VIDEO_EXTENSIONS.includes(extension) ? 'video' : 'image';
}
