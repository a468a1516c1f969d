export type UrlType = 'image' | 'video';

// Every other extension ("png", "jpg", "jpeg", "gif" and unknown ones) is shown as an image.
const VIDEO_EXTENSIONS = ['mp4', 'mov', 'avi'];

/** Whether media views show the address as a picture or a video, by its path's extension. */
export function getUrlType(address: string | null | undefined): UrlType {
  if (typeof address !== 'string') return 'image';
  // Signed media URLs carry a query; the extension is that of the path.
  const path = address.split(/[?#]/, 1)[0];
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return VIDEO_EXTENSIONS.includes(extension) ? 'video' : 'image';
}
