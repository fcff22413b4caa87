import DialogContent from '@mui/material/DialogContent';
import { HtmlView } from '@/platform/htmlRenderer';
import { decodeNoticeBody } from './decodeNoticeBody';
import { openNoticeLink } from './openNoticeLink';

/** A notice body rendered as HTML in a scrolling area; its links open outside the app. */
export function NoticeContent({ body, centred }: { body: string; centred: boolean }) {
  return (
    <DialogContent>
      <HtmlView
        html={decodeNoticeBody(body)}
        onLinkTap={openNoticeLink}
        styles={{ textAlign: centred ? 'center' : 'start', overflowWrap: 'anywhere' }}
      />
    </DialogContent>
  );
}
