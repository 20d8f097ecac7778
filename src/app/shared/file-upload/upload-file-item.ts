import { UploadFile } from '@core/utils/upload.model';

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

/** The answer's records as list items, in the order received; records without an id are left out. */
export function toFileItems(
  records: readonly UploadFile[] | null | undefined,
  urls: { getImageUrl(f: UploadFile): string; getThumbUrl(f: UploadFile): string },
): UploadFileItem[] {
  return (records ?? [])
    .filter((r) => r && r.id !== undefined && r.id !== null)
    .map((r) =>
      toUploadFileItem(
        r,
        (f) => urls.getImageUrl(f),
        (f) => urls.getThumbUrl(f),
      ),
    );
}

/** The whole address of a web (http or https) address, resolved against the page; "" for any other. */
export function webAddress(address: string | null | undefined): string {
  if (!address) return '';
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    return '';
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
}

/** Only web addresses open in a new window, never tied back to this page. */
export function openWebAddress(address: string): void {
  const href = webAddress(address);
  if (href) window.open(href, '_blank', 'noopener,noreferrer');
}
