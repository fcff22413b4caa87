/*
 * Builds the two notice texts from one shared HTML template, differing in opener and number of
 * closing line breaks. Each body is escaped where needed, then Base64-encoded, on first read;
 * `once` keeps it, so a later change of the policy address does not reach it.
 */
import type { LaunchNoticeText, LicenseAgreementText } from '@/config/NoticeText';
import { once } from '@/config/once';
import { appSettings } from '@/platform/settings';
import { PUBLISHER_NAME } from './appInfo';

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again: `&` becomes
  // `&#38;`.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Base64 of the UTF-8 bytes of `text`. */
export function base64Utf8(text: string): string {
  let binary = '';
  // `btoa` rejects characters above 0xFF, so each UTF-8 byte becomes one character: `é` gives the
  // two bytes C3 A9.
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The notice's HTML: who cares about the user's privacy, why ads, what identifier, where to read more. */
export function noticeHtml(opener: string, policyPageUrl: string, closingBreaks: number): string {
  const url = escapeHtml(policyPageUrl);
  return (
    `${opener} care about your privacy and data security. We keep this app free by showing ads. ` +
    'We partner with Google and use a unique identifier on your device to serve only non-personalized ads. ' +
    'For more information on how Google uses the mobile identifier, please visit:<br>' +
    `<a href="${url}">${url}</a>` +
    '<br>'.repeat(closingBreaks)
  );
}

export const launchNotice = once((): LaunchNoticeText =>
  Object.freeze({
    noticeTitle: 'Launch notice',
    noticeBody: base64Utf8(noticeHtml('We', appSettings().policyPageUrl, 2)),
  }),
);

export const licenseAgreement = once((): LicenseAgreementText =>
  Object.freeze({
    noticeTitle: 'License agreement',
    noticeBody: base64Utf8(noticeHtml(PUBLISHER_NAME, appSettings().policyPageUrl, 1)),
  }),
);
