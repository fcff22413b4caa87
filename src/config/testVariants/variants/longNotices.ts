import type { AppDescriptor } from '@/config/AppDescriptor';
import { base64Utf8 } from '@/config/generated/notices';

const paragraphs = Array.from(
  { length: 40 },
  (_, i) => `<p>Paragraph ${i + 1} of a long agreement.</p>`,
).join('');

/** A licence agreement several screens long, to see it scroll inside its dialog. */
export default function longNotices(base: AppDescriptor): AppDescriptor {
  return {
    ...base,
    licenseAgreement: { noticeTitle: base.licenseAgreement.noticeTitle, noticeBody: base64Utf8(paragraphs) },
  };
}
