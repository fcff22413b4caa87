import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { SearchResultsVariant } from '@/shell/searchSlot';
import { useSearchResultsStore } from './searchStores';
import { useWatch } from '@/ui/holders/useWatch';
import { dismissSearchKeyboard } from './dismissSearchKeyboard';
import { SearchResultRow } from './SearchResultRow';
import { SearchFailed, type SearchResultsPhase } from './SearchResultsPhase';
import { SearchSpinner } from './SearchSpinner';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/** Every item of the dashboard's result list is this high. */
export const DASHBOARD_ITEM_EXTENT = 80;

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const onTap = (event: MouseEvent<HTMLElement>) => dismissSearchKeyboard(event.currentTarget);

function Message({ text }: { text: string }) {
  return (
    <div role="status" style={centred}>
      <Typography variant="body1" color="textPrimary" align="center">
        {text}
      </Typography>
    </div>
  );
}

function Spinner() {
  return (
    <div style={centred}>
      <SearchSpinner label="Searching" />
    </div>
  );
}

/** The state every variant shows the same way, or nothing when there are rows to list. */
function phaseMessage(phase: SearchResultsPhase): ReactNode | null {
  if (phase instanceof SearchFailed) return <Message text={SEARCH_FAILED_TEXT} />;
  if (phase.results.length === 0) return phase.loading ? <Spinner /> : <Message text={NO_MATCHES_TEXT} />;
  return null;
}

function PageFrameResults({ phase }: { phase: SearchResultsPhase }) {
  return (
    phaseMessage(phase) ?? (
      <div style={{ ...fill, overflowY: 'auto' }}>
        <List disablePadding sx={{ py: '8px' }}>
          {phase.loading ? (
            <li>
              <LinearProgress aria-label="Searching" />
            </li>
          ) : (
            <li aria-hidden style={{ height: 4 }} />
          )}
          {phase.results.map((hit, i) => (
            <li key={i}>
              <SearchResultRow hit={hit} />
            </li>
          ))}
        </List>
      </div>
    )
  );
}

// Each item is exactly this high, its content stretched to it.
const dashboardItem = {
  height: DASHBOARD_ITEM_EXTENT,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  overflow: 'hidden',
  '& > .MuiListItemButton-root': { flex: 1 },
} as const;

// The dashboard's list is part of the dashboard's own scrolling, below its header, so it takes no scroll view of
// its own; the header sits above the body in that scrolling, so nothing of it overlaps the list.
function DashboardResults({ phase }: { phase: SearchResultsPhase }) {
  return (
    phaseMessage(phase) ?? (
      <List disablePadding>
        {phase.loading && (
          <Box component="li" sx={dashboardItem}>
            <LinearProgress aria-label="Searching" sx={{ height: 1 }} />
          </Box>
        )}
        {phase.results.map((hit, i) => (
          <Box component="li" key={i} sx={dashboardItem}>
            <SearchResultRow hit={hit} />
          </Box>
        ))}
      </List>
    )
  );
}

/**
 * What a page shows in place of its content during a search: the failure text, a spinner, "No matches found" or
 * the result rows. A tap beside the rows closes the keyboard and keeps the search open.
 */
export function SearchResultsPanel({ variant }: { variant: SearchResultsVariant }) {
  const phase = useWatch(useSearchResultsStore());
  const pageFrame = variant === 'pageFrame';
  return (
    <div
      data-testid="search-results-panel"
      data-variant={variant}
      onClick={onTap}
      style={
        pageFrame
          ? { position: 'relative', flex: 1, width: '100%', height: '100%', minHeight: 0, overflow: 'hidden' }
          : { position: 'relative', flex: 1, width: '100%', overflow: 'clip' }
      }
    >
      {pageFrame ? <PageFrameResults phase={phase} /> : <DashboardResults phase={phase} />}
    </div>
  );
}
