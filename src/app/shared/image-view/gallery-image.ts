/** One picture as the full-screen viewer takes it. */
export interface GalleryImage {
  largeUrl: string;
  thumbUrl: string;
  width: number;
  height: number;
  /** Width, "x", height, e.g. "640x480". */
  size: string;
  /** Position in its gallery; the viewer opens here when the picture is tapped. */
  id: number;
}

/** Loads a picture to learn its size; resolves null when it does not load. */
export function loadPicture(src: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    if (typeof Image === 'undefined' || !src) {
      resolve(null);
      return;
    }
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth || img.width, height: img.naturalHeight || img.height });
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

export function toGalleryImage(
  largeUrl: string,
  thumbUrl: string,
  dims: { width: number; height: number },
  id: number,
): GalleryImage {
  return { largeUrl, thumbUrl, width: dims.width, height: dims.height, size: `${dims.width}x${dims.height}`, id };
}
