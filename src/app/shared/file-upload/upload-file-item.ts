import { UploadFile } from '../../core/utils/upload.model';

/** One stored file as the attachment list shows it. */
export interface UploadFileItem {
  id: string;
  title: string;
  /** Address of the stored file (full-size picture); the download target. */
  src: string;
  /** Address of the thumbnail. */
  url: string;
  w?: number;
  h?: number;
  image: boolean;
  size?: number;
}

/** The ids of an id text, in order, without empty parts. */
export function splitIds(text: string | null | undefined): string[] {
  if (!text) return [];
  return String(text)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** The ids joined by ",", each id once (its first place kept). */
export function joinIds(ids: readonly unknown[]): string {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of ids) {
    if (raw === undefined || raw === null) continue;
    const id = String(raw).trim();
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    out.push(id);
  }
  return out.join(',');
}

export function toUploadFileItem(
  rec: UploadFile,
  imageUrl: (f: UploadFile) => string,
  thumbUrl: (f: UploadFile) => string,
): UploadFileItem {
  return {
    id: String(rec.id),
    title: String(rec.name ?? ''),
    src: imageUrl(rec),
    url: thumbUrl(rec),
    w: rec.pixel_w,
    h: rec.pixel_h,
    image: !!rec.is_img,
    size: rec.size,
  };
}

/** Only web addresses open in a new window, never tied back to this page. */
export function openWebAddress(address: string): void {
  if (!address) return;
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    return;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
  window.open(url.href, '_blank', 'noopener,noreferrer');
}
