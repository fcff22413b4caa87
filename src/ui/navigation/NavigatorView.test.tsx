/*
 * Renders a real navigator view and checks where keyboard focus lands as pages come and go. A
 * pushed page should receive focus at its heading or else its first control, even if its content
 * arrives late. Going back should return focus to the control that had it, or to the start of the
 * page if none did.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

/**
 * A tabIndex of -1 lets code focus the heading while keeping it out of the Tab order.
 */
function Page({ title, opens }: { title: string; opens?: string }) {
  return (
    <>
      <h1 tabIndex={-1}>{title}</h1>
      <button>first control of {title}</button>
      {opens && <button>open {opens}</button>}
    </>
  );
}

/** A screen whose content comes a moment after it is shown, as a screen whose code still loads. */
function LatePage() {
  const [loaded, setLoaded] = useState(false);
  // The void makes the effect return undefined; React would otherwise take the timer's return
  // value for a cleanup function.
  useEffect(() => void setTimeout(() => setLoaded(true), 10), []);
  return loaded ? <Page title="Late" /> : <div>loading</div>;
}

function setUp() {
  const navigator = new Navigator({
    routes: {
      '/home': () => <Page title="Home" opens="next" />,
      '/next': () => <Page title="Next" />,
      '/plain': () => <button>only control</button>,
      '/late': () => <LatePage />,
    },
    initialRoute: '/home',
  });
  render(<NavigatorView navigator={navigator} />);
  // act flushes the render and its effects, so focus can be checked right after the call.
  const push = (name: string) => act(() => void navigator.push(name));
  const pop = () => act(() => void navigator.pop());
  return { navigator, push, pop };
}

describe('focus between pages', () => {
  it.each([
    ['its heading', '/next', () => screen.getByRole('heading', { name: 'Next' })],
    [
      'its first control without a heading',
      '/plain',
      () => screen.getByRole('button', { name: 'only control' }),
    ],
  ])('a pushed page takes the focus at %s', (_, route, start) => {
    const { push } = setUp();
    push(route);
    expect(start()).toHaveFocus();
  });

  it('a page whose content comes later takes the focus when it comes', async () => {
    const { push } = setUp();
    push('/late');
    // findByRole keeps retrying, which covers the 10 ms before the heading exists.
    expect(await screen.findByRole('heading', { name: 'Late' })).toHaveFocus();
  });

  it('back gives the focus to the control that opened the page', () => {
    const { push, pop } = setUp();
    const opener = screen.getByRole('button', { name: 'open next' });
    // Focus has to be on the opener before the push, as that is what going back should restore.
    opener.focus();
    push('/next');
    // Without this check the last assertion would also pass if focus had never moved.
    expect(opener).not.toHaveFocus();
    pop();
    expect(opener).toHaveFocus();
  });

  it('back to a page where nothing had the focus puts it at its start', () => {
    const { push, pop } = setUp();
    push('/next');
    pop();
    expect(screen.getByRole('heading', { name: 'Home' })).toHaveFocus();
  });

  it('leaves the focus alone on the first page', () => {
    setUp();
    // With no element focused, the document's active element is the body.
    expect(document.body).toHaveFocus();
  });
});
