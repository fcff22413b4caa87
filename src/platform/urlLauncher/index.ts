import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens URLs outside the app: the browser for http(s), the matching app for mailto:, tel:, sms:, market://. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const WEB_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/** In a browser there is no store app behind market://, so it answers honestly that it cannot open it. */
export const webUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && WEB_SCHEMES.includes(scheme);
  },
  async open(url) {
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener';
    a.click();
  },
};

export const nativeUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  },
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
};

/** Test double that records what was opened. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly openable: (url: string) => boolean = () => true) {}
  async canOpen(url: string) {
    return this.openable(url);
  }
  async open(url: string) {
    this.opened.push(url);
  }
}

let launcher: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  launcher ??= Capacitor.isNativePlatform() ? nativeUrlLauncher : webUrlLauncher;
  return launcher;
}

export function setUrlLauncherForTesting(next: UrlLauncher | undefined): void {
  launcher = next;
}
