/** A picked file on its way to the server (POST upload/image/ takes a list of them). */
export interface UploadItem {
  /** The picked file; an empty record for a camera photo, whose content travels in src. */
  file: File | Record<string, never> | null;
  /** File name the stored upload gets. */
  title: string;
  /** The content as a data URL; null until read. */
  src: string | null;
  w?: number;
  h?: number;
  size?: number;
  /** A picture (by its extension). */
  image: boolean;
  /** Upload category, e.g. "common", "staff", "netdisk_root". */
  module: string;
  /** The upload goes into the file store. */
  is_netdisk: boolean;
  /** File-store folder that receives it. */
  netdisk_parent_id: string;
  /** Put a watermark on the picture. */
  waterprint: boolean;
}

/** A stored upload as the server returns it. */
export interface UploadFile {
  id: string | number;
  name?: string;
  pixel_w?: number;
  pixel_h?: number;
  is_img?: boolean;
  size?: number;
  [key: string]: unknown;
}
