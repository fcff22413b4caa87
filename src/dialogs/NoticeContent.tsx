import { HtmlView } from '@/platform/htmlRenderer';
import { decodeNoticeBody } from './decodeNoticeBody';
import { DialogBody } from './DialogBody';
import { openNoticeLink } from './openNoticeLink';

/** A notice body rendered as HTML in a scrolling area; its links open outside the app. */
export function NoticeContent({
  body,
  centred,
  id,
  labelledBy,
}: {
  body: string;
  centred: boolean;
  id: string;
  labelledBy: string;
}) {
  return (
    <DialogBody id={id} labelledBy={labelledBy}>
      <HtmlView
        html={decodeNoticeBody(body)}
        onLinkTap={openNoticeLink}
        styles={{ textAlign: centred ? 'center' : 'start', overflowWrap: 'anywhere' }}
      />
    </DialogBody>
  );
}
