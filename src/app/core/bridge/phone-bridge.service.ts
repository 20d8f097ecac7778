/**
 * Our layer over the phone app's bridge. The phone app (and a browser test, before the app starts)
 * installs one object on `window.MorvaneBridge`:
 *
 *   interface MorvaneBridge {
 *     platform: string;                                   // "android" or "ios"
 *     onReady(callback: () => void): void;                // once the native side is ready (at once if it is)
 *     onBackButton(callback: () => void): void;           // takes over the hardware back button
 *     exitApp(): void;                                    // closes the app
 *     checkUpdate(options: { url: string; showPrompt: boolean; showProgress: boolean },
 *                 done: (ok: boolean, message?: string) => void): void;   // Android update checker
 *     confirm(message: string, title: string, buttons: string[],
 *             done: (buttonIndex: number) => void): void; // 1-based index of the button, 0 when dismissed
 *     getPicture(options: BridgeCameraOptions,
 *                success: (base64Jpeg: string) => void,
 *                fail: (message: string) => void): void;  // a cancel fails with "Camera cancelled."
 *   }
 *
 * Without that object (any browser) `isInApp` is false and nothing here reaches the phone. Answers come
 * outside the view's update cycle: callers keep what they show in signals.
 */
import { Injectable } from '@angular/core';

export interface BridgeUpdateOptions {
  /** Address of the update description file. */
  url: string;
  /** Let the checker show its own prompt. */
  showPrompt: boolean;
  /** Let the checker show its download progress dialog. */
  showProgress: boolean;
}

export interface BridgeCameraOptions {
  quality: number;
  source: 'camera' | 'library';
  result: 'base64';
  encoding: 'jpeg' | 'png';
  allowEdit: boolean;
  correctOrientation: boolean;
}

export interface MorvaneBridge {
  platform: string;
  onReady(callback: () => void): void;
  onBackButton(callback: () => void): void;
  exitApp(): void;
  checkUpdate(options: BridgeUpdateOptions, done: (ok: boolean, message?: string) => void): void;
  confirm(message: string, title: string, buttons: string[], done: (buttonIndex: number) => void): void;
  getPicture(options: BridgeCameraOptions, success: (base64: string) => void, fail: (message: string) => void): void;
}

declare global {
  interface Window {
    MorvaneBridge?: MorvaneBridge;
  }
}

/** The message of a cancelled camera. */
export const CAMERA_CANCELLED = 'Camera cancelled.';

/** One photo from the camera: quality 50, JPEG, no editing, orientation corrected. */
export const CAMERA_OPTIONS: BridgeCameraOptions = {
  quality: 50,
  source: 'camera',
  result: 'base64',
  encoding: 'jpeg',
  allowEdit: false,
  correctOrientation: true,
};

@Injectable({ providedIn: 'root' })
export class PhoneBridgeService {
  private get bridge(): MorvaneBridge | undefined {
    return typeof window !== 'undefined' ? window.MorvaneBridge : undefined;
  }

  /** True inside the phone app, where the bridge object is present. */
  isInApp(): boolean {
    return !!this.bridge;
  }

  /** Phone platform inside the app ("android", "ios"); empty in a browser. */
  platform(): string {
    return this.bridge ? String(this.bridge.platform || 'phone') : '';
  }

  onReady(callback: () => void): void {
    this.bridge?.onReady(callback);
  }

  onBackButton(callback: () => void): void {
    this.bridge?.onBackButton(callback);
  }

  exitApp(): void {
    this.bridge?.exitApp();
  }

  /** Asks the update checker to compare the installed version with the file at `url`; true when it ran. */
  checkUpdate(url: string): Promise<boolean> {
    const bridge = this.bridge;
    if (!bridge) return Promise.resolve(false);
    return new Promise((resolve) => {
      try {
        bridge.checkUpdate({ url, showPrompt: true, showProgress: false }, (ok) => resolve(!!ok));
      } catch {
        resolve(false);
      }
    });
  }

  /** The phone's confirm dialog; resolves the 1-based index of the chosen button, 0 when dismissed. */
  confirm(message: string, title: string, buttons: string[]): Promise<number> {
    const bridge = this.bridge;
    if (!bridge) return Promise.resolve(0);
    return new Promise((resolve) => {
      try {
        bridge.confirm(message, title, buttons, (index) => resolve(Number(index) || 0));
      } catch {
        resolve(0);
      }
    });
  }

  /** One camera photo as base64 JPEG text; fails with the bridge's message ("Camera cancelled." on cancel). */
  takePhoto(): Promise<string> {
    const bridge = this.bridge;
    if (!bridge) return Promise.reject(new Error('No camera'));
    return new Promise((resolve, reject) => {
      try {
        bridge.getPicture(
          { ...CAMERA_OPTIONS },
          (data) => resolve(data),
          (message) => reject(new Error(String(message))),
        );
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  }
}
