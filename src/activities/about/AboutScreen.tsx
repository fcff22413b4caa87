/*
 * Shows the running versions, the app's title, its publisher and a button to the publisher's page,
 * centred in one column. The screen supplies the page frame and a scrolling area, and the body
 * fills that area with lines of text, fixed gaps and gaps that share the leftover height.
 * Versions, title and colours come from the app's descriptor and theme, while the publisher and
 * the address come from the page's own configuration.
 */
import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import type { AboutConfig } from '@/config/AboutConfig';
import { argbToCss, withOpacity } from '@/config/theme/argb';
import { resolvedTextStyle } from '@/config/theme/AppTheme';
import { textStyleToCss, type TextSlot } from '@/config/theme/TextStyle';
import { ActivityPageFrame } from '@/shell/ActivityPageFrame';
import { useAppDescriptor } from '@/shell/appScope';
import { useAppTheme } from '@/shell/ThemeScope';
import { openExternalUrl } from '@/ui/openExternalUrl';

/** "VERSION " + builder version + " / " + app version. */
export function versionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

/**
 * Fixed space: it neither grows nor shrinks, so it keeps its height even when the content is
 * taller than the screen and scrolls.
 */
function Gap({ height }: { height: number }) {
  return <div aria-hidden style={{ flex: '0 0 auto', height }} />;
}

/** A share of the height the content leaves over; nothing when there is none. */
function FlexGap({ share }: { share: number }) {
  // With a basis of 0 the leftover height is split by share alone: if 100px are left, shares 1, 3
  // and 1 get 20, 60 and 20.
  return <div aria-hidden data-flex-gap={share} style={{ flex: `${share} 1 0px`, minHeight: 0 }} />;
}

/**
 * The spread order sets who wins: `inset` comes first, so the centring and sizing here override
 * it, and `style` comes last and overrides both. Put paddings in `inset` and text looks in
 * `style`.
 */
function Line({ text, style, inset }: { text: string; style: CSSProperties; inset?: CSSProperties }) {
  // An empty line still takes its height.
  return (
    // A word wider than the screen (the title, under large text) breaks rather than running off both sides.
    <div
      style={{
        ...inset,
        textAlign: 'center',
        flex: '0 0 auto',
        maxWidth: '100%',
        boxSizing: 'border-box',
        overflowWrap: 'anywhere',
        ...style,
      }}
    >
      {text === '' ? <span aria-hidden>{'\u200b'}</span> : text}
    </div>
  );
}

function HubPageButton({ url }: { url: string }) {
  const theme = useAppTheme();
  // One colour serves the label, the outline, the hover tint and the ripple. The outline colour is
  // repeated under `&:hover` because the outlined variant has a hover border colour of its own.
  const ink = theme.colorScheme.onBackgroundColor;
  const openHubPage = () => {
    // Not awaited: a failure reaches the app's handler of uncaught errors.
    void openExternalUrl(undefined, url);
  };
  return (
    <Button
      variant="outlined"
      onClick={openHubPage}
      sx={{
        ...textStyleToCss(resolvedTextStyle(theme, 'textTheme', 13)),
        flex: '0 0 auto',
        maxWidth: '100%',
        overflowWrap: 'anywhere',
        color: argbToCss(ink),
        borderColor: argbToCss(ink),
        borderWidth: 1,
        borderStyle: 'solid',
        borderRadius: '9999px',
        padding: '20px 40px',
        '&:hover': { borderColor: argbToCss(ink), backgroundColor: argbToCss(withOpacity(ink, 0.04)) },
        '& .MuiTouchRipple-child': { backgroundColor: argbToCss(withOpacity(ink, 0.25)) },
      }}
    >
      {"DEVELOPER'S PAGE (AD)"}
    </Button>
  );
}

/**
 * The minimum height of 100% does two jobs: on a tall screen the column fills the scrolling area
 * and leaves height for the flexible gaps, and on a short one it grows past the area, the flexible
 * gaps fall to 0 and the page scrolls. The last two flexible gaps touch, so together they take 4
 * of the 5 shares.
 */
function AboutBody({ config }: { config: AboutConfig }) {
  const descriptor = useAppDescriptor();
  const theme = useAppTheme();
  // Looks up a numbered slot of the text theme and turns it into CSS; a caller that needs another
  // colour spreads the result and sets `color` after it, as the title does.
  const text = (slot: TextSlot) => textStyleToCss(resolvedTextStyle(theme, 'textTheme', slot));
  const sides: CSSProperties = { paddingLeft: 16, paddingRight: 16 };
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Gap height={32} />
      <Line text={versionLine(descriptor.builderVersion, descriptor.appVersion)} style={text(15)} />
      <Gap height={24} />
      <Line
        text={descriptor.title}
        style={{ ...text(5), color: argbToCss(theme.colorScheme.onBackgroundColor) }}
        inset={{ ...sides, paddingBottom: 16 }}
      />
      <Gap height={4} />
      <Line text={config.publisherName} style={text(6)} inset={{ ...sides, paddingBottom: 16 }} />
      <FlexGap share={1} />
      <Gap height={8} />
      <HubPageButton url={config.hubPageUrl} />
      <Gap height={16} />
      <Line text="" style={text(11)} inset={sides} />
      <Gap height={32} />
      <FlexGap share={3} />
      <FlexGap share={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}

/** Who made the app and which versions run, inside the activity page frame. */
export function AboutScreen({ config }: { config: AboutConfig }) {
  // The outer column has the frame's full height, and `minHeight: 0` lets the inner box become
  // shorter than its content. Without it the box would not shrink below that content, and
  // `overflowY` would have nothing to scroll.
  return (
    <ActivityPageFrame activity={config}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
        <div
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}
          data-testid="about-scroll"
        >
          <AboutBody config={config} />
        </div>
      </div>
    </ActivityPageFrame>
  );
}
