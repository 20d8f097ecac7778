import { getFileExt, isImageExt } from './text';
import { UploadItem } from './upload.model';

/** A new upload item for a picked file (or none: the image field fills file, title and src itself). */
export function createUploadImage(
  file: File | null,
  module = 'common',
  isNetdisk = false,
  netdiskParentId = '',
  waterprint = false,
): UploadItem {
  const title = file?.name ?? '';
  return {
    file,
    title,
    src: null,
    image: isImageExt(getFileExt(title)),
    module,
    is_netdisk: isNetdisk,
    netdisk_parent_id: netdiskParentId ?? '',
    waterprint,
  };
}

interface Reduction {
  maxSide: number;
  quality: number;
}

const NORMAL: Reduction = { maxSide: 1600, quality: 0.7 };
const STRONGEST: Reduction = { maxSide: 1024, quality: 0.5 };

// A web view that never answers a picture load must not hold up the upload.
const PICTURE_TIMEOUT_MS = 5000;

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    const timer = setTimeout(() => reject(new Error('picture load timed out')), PICTURE_TIMEOUT_MS);
    img.onload = () => {
      clearTimeout(timer);
      resolve(img);
    };
    img.onerror = () => {
      clearTimeout(timer);
      reject(new Error('picture not readable'));
    };
    img.src = src;
  });
}

function canvas2d(): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    ctx = null;
  }
  return ctx ? { canvas, ctx } : null;
}

// Re-encodes as JPEG within a bounding box; keeps the original when nothing gets smaller.
async function reduce(item: UploadItem, r: Reduction): Promise<void> {
  if (!item.src) return;
  const drawing = canvas2d();
  if (!drawing) return;
  const { canvas, ctx } = drawing;
  const img = await loadPicture(item.src);
  const w = img.naturalWidth || img.width;
  const h = img.naturalHeight || img.height;
  if (!w || !h) return;
  const scale = Math.min(1, r.maxSide / Math.max(w, h));
  const cw = Math.max(1, Math.round(w * scale));
  const ch = Math.max(1, Math.round(h * scale));
  canvas.width = cw;
  canvas.height = ch;
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, cw, ch);
  ctx.drawImage(img, 0, 0, cw, ch);
  const out = canvas.toDataURL('image/jpeg', r.quality);
  if (!out.startsWith('data:image/jpeg') || out.length >= item.src.length) return;
  item.src = out;
  item.w = cw;
  item.h = ch;
}

function runReduction(item: UploadItem, r: Reduction, done: () => void): void {
  let called = false;
  const finish = () => {
    if (!called) {
      called = true;
      done();
    }
  };
  reduce(item, r).then(finish, finish);
}

/** Re-encodes the picture in src smaller; calls back exactly once, also when nothing could be reduced. */
export function compressImage(item: UploadItem, done: () => void): void {
  runReduction(item, NORMAL, done);
}

/** As compressImage, with the strongest reduction. */
export function compressImageMax(item: UploadItem, done: () => void): void {
  runReduction(item, STRONGEST, done);
}

/**
 * Returns at once; reads the item's file into src as a data URL, sets size and, for pictures, w and h,
 * compressing pictures when asked. `done` is called once when the item is ready (src stays null when the
 * file could not be read).
 */
export function prepareUploadImage(item: UploadItem, compress: boolean, done?: () => void): void {
  const file = item.file;
  const finish = () => done?.();
  if (!(typeof Blob !== 'undefined' && file instanceof Blob)) {
    finish();
    return;
  }
  item.size = file.size;
  const reader = new FileReader();
  reader.onerror = finish;
  reader.onload = () => {
    item.src = String(reader.result ?? '');
    if (!item.image) {
      finish();
      return;
    }
    loadPicture(item.src)
      .then((img) => {
        item.w = img.naturalWidth || img.width;
        item.h = img.naturalHeight || img.height;
      })
      .catch(() => undefined)
      .then(() => (compress ? compressImage(item, finish) : finish()));
  };
  reader.readAsDataURL(file);
}
