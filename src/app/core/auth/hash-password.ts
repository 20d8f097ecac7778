import SparkMD5 from 'spark-md5';
import { environment } from '@env/environment';

/**
 * Bytes of a text, each UTF-16 unit encoded on its own by the UTF-8 rules: a surrogate half is three bytes,
 * so text outside the BMP hashes as every client and the stored digests expect.
 */
export function utf8EncodeUnits(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) {
      out[n++] = c;
    } else if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 0x3f);
    } else {
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 0x3f);
      out[n++] = 0x80 | (c & 0x3f);
    }
  }
  return out.slice(0, n);
}

/** Lower-case hex MD5 of salt + password, CR LF taken as LF. */
export function hashPassword(password: string, salt: string = environment.loginSalt): string {
  const text = (salt + (password ?? '')).replace(/\r\n/g, '\n');
  const bytes = utf8EncodeUnits(text);
  return SparkMD5.ArrayBuffer.hash(bytes.buffer as ArrayBuffer);
}
