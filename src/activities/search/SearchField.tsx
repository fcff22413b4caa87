import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { argbToCss, withOpacity } from '@/config/theme/argb';
import { useAppTheme } from '@/shell/ThemeScope';
import { IconGlyph, materialIcon } from '@/ui/icons/IconGlyph';
import { prefersReducedMotion } from '@/ui/reducedMotion';
import { CloseSearchBar } from './SearchBarEvent';
import { SearchBarCollapsed } from './SearchBarPhase';
import { searchButtonColor, searchFieldColor, searchLineColor } from './searchColors';
import { useSearchBarStore } from './searchStores';

const BACK_GLYPH = materialIcon(0xe093);
const SEARCH_GLYPH = materialIcon(0xe567);

/**
 * The search text field: every change hands the whole text to `onTextChanged`. Its two buttons both end with the
 * bar closing, and each collapse of the bar empties the field and hands on "".
 */
export function SearchField({ onTextChanged }: { onTextChanged: (text: string) => void }) {
  const store = useSearchBarStore();
  const theme = useAppTheme();
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const callbackRef = useRef(onTextChanged);
  callbackRef.current = onTextChanged;
  const focusPending = useRef(false);

  const clearSearchText = () => setText('');
  const resetSearchText = () => {
    clearSearchText();
    callbackRef.current('');
  };
  const resetRef = useRef(resetSearchText);
  resetRef.current = resetSearchText;

  // The store asks for the focus while the bar may still be hidden (and so not focusable); a request that did
  // not take is retried after each commit until it does or is withdrawn.
  const tryFocus = () => {
    const input = inputRef.current;
    if (!input) return;
    input.focus({ preventScroll: true });
    if (input.ownerDocument.activeElement === input) focusPending.current = false;
  };
  const tryFocusRef = useRef(tryFocus);
  tryFocusRef.current = tryFocus;

  useEffect(
    () =>
      store.focusNode.attach({
        focus: () => {
          focusPending.current = true;
          tryFocusRef.current();
        },
        blur: () => {
          focusPending.current = false;
          inputRef.current?.blur();
        },
      }),
    [store],
  );

  useLayoutEffect(() => {
    if (focusPending.current) tryFocus();
  });

  // isSearchBarCollapsed: runs once for every change to the collapsed phase.
  useEffect(
    () =>
      store.subscribe((phase) => {
        if (phase instanceof SearchBarCollapsed) resetRef.current();
      }),
    [store],
  );

  const clearAndCloseSearch = () => {
    clearSearchText();
    callbackRef.current('');
    store.add(new CloseSearchBar());
  };
  const submitAndCloseSearch = () => {
    callbackRef.current(text);
    store.add(new CloseSearchBar());
  };

  const buttonColor = argbToCss(searchButtonColor(theme));
  // The buttons' ink spreads over the field; with reduced motion they press without it.
  const disableRipple = prefersReducedMotion();
  return (
    <InputBase
      inputRef={inputRef}
      value={text}
      onChange={(event) => {
        const next = event.target.value;
        setText(next);
        callbackRef.current(next);
      }}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search' }}
      fullWidth
      startAdornment={
        <IconButton
          aria-label="Clear and close search"
          onClick={clearAndCloseSearch}
          disableRipple={disableRipple}
          sx={{ color: buttonColor }}
        >
          <IconGlyph glyph={BACK_GLYPH} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Submit search"
          onClick={submitAndCloseSearch}
          disableRipple={disableRipple}
          sx={{ color: buttonColor }}
        >
          <IconGlyph glyph={SEARCH_GLYPH} />
        </IconButton>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: argbToCss(searchFieldColor(theme)),
        px: 0.5,
        '& input::placeholder': { color: argbToCss(withOpacity(searchLineColor(theme), 0.7)), opacity: 1 },
      }}
    />
  );
}
