/** A first-start text: a title and an HTML body as Base64 of its UTF-8 bytes. */
export interface NoticeText {
  readonly noticeTitle: string;
  readonly noticeBody: string;
}

export type LaunchNoticeText = NoticeText;
export type LicenseAgreementText = NoticeText;
