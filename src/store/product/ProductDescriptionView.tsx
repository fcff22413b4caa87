import { argbToCss, withOpacity } from '@/config/theme/argb';
import { HtmlView } from '@/platform/htmlRenderer';
import { useAppTheme } from '@/shell/ThemeScope';

/** The shop's HTML description, sanitised by the renderer; headings are 20 high and of normal weight. */
export function ProductDescriptionView({ html }: { html: string }) {
  const { onBackgroundColor } = useAppTheme().colorScheme;
  const heading = { fontSize: 20, fontWeight: 400 };
  return (
    <div
      style={{
        alignSelf: 'flex-start',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: '16px 32px 0 32px',
        // The column inside the padding: its markup wraps to this width instead of setting it.
        width: '100%',
      }}
    >
      <HtmlView
        html={html}
        styles={{
          alignSelf: 'stretch',
          overflowWrap: 'anywhere',
          '& h1, & h2': { ...heading, color: argbToCss(onBackgroundColor) },
          '& h3, & h4, & h5': { ...heading, color: argbToCss(withOpacity(onBackgroundColor, 140 / 255)) },
        }}
      />
    </div>
  );
}
