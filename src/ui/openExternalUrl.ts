import { urlLauncher } from '@/platform/urlLauncher';

/** Opens a URL outside the app; fails with the text "Could not launch " and the URL when nothing can. */
export async function openExternalUrl(_context: unknown, url: string): Promise<void> {
  const launcher = urlLauncher();
  if (!(await launcher.canOpen(url))) {
    throw `Could not launch ${url}`;
  }
  await launcher.open(url);
}
