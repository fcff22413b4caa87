/*
 * Gives a product page one snack bar that its descendants can open through context. A caller gets
 * the host from `useSnackBarHost` and calls `show`, which stores the request under a new key and
 * opens the bar. The bar closes when its time runs out or when `SwipeDownToDismiss` sees a long
 * enough downward drag. Closing only clears the open flag, so the last request stays in state.
 */
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { NullValueError } from '@/ui/errors/NullValueError';

export interface SnackBarRequest {
  readonly message: string;
  readonly durationMs: number;
  /** CSS colour of the bar. */
  readonly background: string;
  readonly textStyle: CSSProperties;
}

export interface SnackBarHost {
  show(request: SnackBarRequest): void;
}

/**
 * The null default lets `useSnackBarHost` tell a missing provider from a real host and throw,
 * instead of dropping messages silently.
 */
const SnackBarHostContext = createContext<SnackBarHost | null>(null);

/** The snack-bar host of the page around the caller. */
export function useSnackBarHost(): SnackBarHost {
  const host = useContext(SnackBarHostContext);
  if (!host) throw new NullValueError('No snack-bar host: this part is not inside a product page');
  return host;
}

// A downward drag this far lets the bar go.
const DISMISS_DRAG_PX = 24;

/**
 * `drag` holds the one pointer being followed and is null at rest. The child moves with the
 * pointer while dragging, and slides back once `drag` is cleared.
 */
function SwipeDownToDismiss({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const [drag, setDrag] = useState<{ id: number; startY: number; offset: number } | null>(null);
  // Serves both release and cancel. With a start at 600, an end at 630 is a drag of 30 and
  // dismisses; an end at 620 is only 20, so the bar returns to its place.
  const end = (event: PointerEvent<HTMLDivElement>) => {
    // Ignores other fingers, and also an end with no drag under way, where the left side is
    // undefined.
    if (drag?.id !== event.pointerId) return;
    setDrag(null);
    if (event.clientY - drag.startY >= DISMISS_DRAG_PX) onDismiss();
  };
  return (
    <div
      data-testid="snack-bar-swipe"
      style={{
        touchAction: 'none',
        transform: drag && drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined,
        transition: drag ? undefined : 'transform 150ms ease-out',
      }}
      onPointerDown={(event) => {
        setDrag({ id: event.pointerId, startY: event.clientY, offset: 0 });
        // Capture keeps the moves and the release coming here after the pointer leaves the bar;
        // the optional call tolerates environments that lack the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        // An upward drag is clamped to 0, so the bar never rises above its resting place.
        if (drag?.id === event.pointerId)
          setDrag({ ...drag, offset: Math.max(0, event.clientY - drag.startY) });
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {children}
    </div>
  );
}

/** Gives the page below a snack-bar host: one bar at a time at the foot of the page; a new one replaces it. */
export function PageSnackBarHost({ children }: { children: ReactNode }) {
  // Kept after closing so that the bar still has its text and colours during the exit transition.
  const [current, setCurrent] = useState<(SnackBarRequest & { key: number }) | null>(null);
  const [open, setOpen] = useState(false);
  const nextKey = useRef(0);
  const show = useCallback((request: SnackBarRequest) => {
    // A new key remounts the `Snackbar`, so even a repeated message starts with a full display
    // time.
    nextKey.current += 1;
    setCurrent({ ...request, key: nextKey.current });
    setOpen(true);
  }, []);
  // `show` never changes, so the context value stays the same object and opening a bar doesn't
  // re-render the host's consumers.
  const host = useMemo<SnackBarHost>(() => ({ show }), [show]);
  const close = () => setOpen(false);
  return (
    <SnackBarHostContext.Provider value={host}>
      {children}
      {current && (
        <Snackbar
          key={current.key}
          open={open}
          autoHideDuration={current.durationMs}
          // Only its time or a swipe ends the bar; taps elsewhere on the page leave it.
          onClose={(_event, reason) => {
            if (reason === 'timeout') close();
          }}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        >
          <div>
            <SwipeDownToDismiss onDismiss={close}>
              <SnackbarContent
                message={<span style={current.textStyle}>{current.message}</span>}
                sx={{ backgroundColor: current.background, overflow: 'hidden' }}
              />
            </SwipeDownToDismiss>
          </div>
        </Snackbar>
      )}
    </SnackBarHostContext.Provider>
  );
}
