/*
 * Checks the ad-control client from its outgoing requests to their effect on the interstitial
 * gate. Each test gets a fresh gate, a fake HTTP layer that records URLs, a fake ad SDK and
 * captured console lines, all under a fake clock. Creating a client sends a ping at once, its
 * reply changes the gate and the client, and a timer then arms the next ping; pausing and resuming
 * the app cancels and restarts that cycle. Impression reports take a separate, signed path, which
 * is also tested with missing settings, unusable addresses and no Web Crypto.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdControlSettings } from '@/config/AdControlSettings';
import type { FakeAdMobSdk } from '@/platform/admob/FakeAdMobSdk';
import { emitAppLifecycleForTesting } from '@/platform/lifecycle';
import {
  AdControlClient,
  adControlInstance,
  AdControlNotInitialisedError,
  createAdControlClient,
  PING_INTERVAL_MS,
  releaseAdControlClient,
} from './AdControlClient';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { addInterstitialUnitToGate, armInterstitialGate, InterstitialGate } from './InterstitialGate';
import {
  activity,
  captureLines,
  fakeHttp,
  jsonReply,
  queryOf,
  resetAds,
  textReply,
  type Responder,
} from './testFixtures';

/**
 * A fixed start time makes the time values in the URLs predictable, so whole queries can be
 * compared.
 */
const START = 1_700_000_000_000;
const SETTINGS: AdControlSettings = {
  baseUrl: 'https://control.example.test',
  appKey: '3f2c1b7e-9a4d-4e1f-8b6a-0c5d2e7f9a11',
  signingKey: '7a3e9c1f',
  enabled: true,
};

let sdk: FakeAdMobSdk;
let capture: ReturnType<typeof captureLines>;
let http: ReturnType<typeof fakeHttp>;
let gate: InterstitialGate;

// The clock is faked first, so that timers and times used from here on come from it. The gate's
// 120 seconds differ from the delays in the replies, which lets a test tell an applied delay from
// an untouched one.
beforeEach(() => {
  vi.useFakeTimers({ now: START });
  sdk = resetAds();
  capture = captureLines();
  http = fakeHttp();
  gate = new InterstitialGate();
  gate.setMinIntervalMs(120_000);
});

afterEach(() => {
  resetAds();
  capture.restore();
  vi.useRealTimers();
});

/**
 * The responder must be set before the client is created, because creation already sends the first
 * ping. Advancing by zero runs the waiting promise callbacks without moving the clock, so on
 * return a ping that was answered at once has been applied and its re-ping armed.
 */
async function startClient(
  respond?: Responder,
  settings: AdControlSettings = SETTINGS,
): Promise<AdControlClient> {
  if (respond) http.respond = respond;
  const client = createAdControlClient(gate, settings, { httpClient: http.factory });
  await vi.advanceTimersByTimeAsync(0);
  return client;
}

/**
 * Picks requests by path, so impression reports never count as pings.
 */
const pings = () => http.requests.filter((u) => new URL(u).pathname === '/v3/ping/');
const flags = (url: string) => Object.fromEntries(queryOf(url).filter(([k]) => k === 'l' || k === 'f'));
/**
 * Matches 'Error' anywhere in a line, which catches both 'Error: …' and 'TypeError: …'.
 */
const failureLines = () => capture.lines.filter((l) => /Error/.test(l));

describe('AdControlClient ping', () => {
  it('sends the first ping at creation, with its query in order', async () => {
    await startClient();
    expect(pings()).toHaveLength(1);
    const url = new URL(pings()[0]);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://control.example.test/v3/ping/');
    // Compared as a list of pairs, so the order of the parameters is checked along with their
    // values.
    expect(queryOf(pings()[0])).toEqual([
      ['_v', '3'],
      ['a', SETTINGS.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START)],
    ]);
    // The logged URL carries *** where the sent one carries the app key.
    expect(capture.lines[0]).toBe(
      `Ping url -> https://control.example.test/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${START}`,
    );
  });

  it.each(['http://control.example.test:8443/base/path?x=1', 'https://control.example.test/'])(
    'uses only the host of %s, over https on the default port',
    async (baseUrl) => {
      // Scheme, port, path and query of the setting are all dropped: the first address gives the
      // same ping URL as the second.
      await startClient(undefined, { ...SETTINGS, baseUrl });
      expect(pings()[0]).toMatch(/^https:\/\/control\.example\.test\/v3\/ping\/\?_v=3&/);
    },
  );

  it('pings again 30 minutes after the ping, without the launch flag', async () => {
    await startClient();
    // One millisecond short of the interval nothing may be sent; the next millisecond brings the
    // second ping.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(2);
    expect(flags(pings()[1])).toEqual({ l: '0', f: '0' });
  });

  it('pause then resume: the resume ping carries f=1 and the old re-ping never fires', async () => {
    await startClient();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    emitAppLifecycleForTesting('paused');
    // The pause cancels the pending re-ping, so no timer is left while the app is in the
    // background.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    emitAppLifecycleForTesting('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(flags(pings()[1])).toEqual({ l: '0', f: '1' });
    // The first ping's timer would have fired at 30 minutes.
    await vi.advanceTimersByTimeAsync(20 * 60_000);
    // The clock is now at 35 minutes: the first ping's timer would have been due at 30, while the
    // one armed by the resume at 15 is due at 45.
    expect(pings()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(pings()).toHaveLength(3);
    // The return flag is used up by the resume ping, so the timed ping after it carries f=0 again.
    expect(flags(pings()[2])).toEqual({ l: '0', f: '0' });
  });

  it('two resumes without a pause: two pings and a single pending re-ping', async () => {
    await startClient();
    emitAppLifecycleForTesting('resumed');
    emitAppLifecycleForTesting('resumed');
    await vi.advanceTimersByTimeAsync(0);
    // One ping from creation and one from each resume. Every new ping replaces the pending timer,
    // so a single timer is left and the next interval adds one ping, not three.
    expect(pings()).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(4);
  });

  it('an inactive app changes nothing', async () => {
    const client = await startClient();
    emitAppLifecycleForTesting('inactive');
    expect(client.returnedFlag).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a slow ping that ends after a pause still arms its re-ping; the resume ping replaces it', async () => {
    let answer: (reply: ReturnType<typeof jsonReply>) => void = () => {};
    // Holds the first reply back until the test calls answer, so that the pause falls while the
    // ping is still under way.
    await startClient(() => new Promise((resolve) => (answer = resolve)));
    emitAppLifecycleForTesting('paused');
    answer(jsonReply({}));
    await vi.advanceTimersByTimeAsync(0);
    // The pause found no timer to cancel, as one is armed only when the ping ends; the late reply
    // therefore arms it after the pause.
    expect(vi.getTimerCount()).toBe(1);
    http.respond = () => jsonReply({});
    emitAppLifecycleForTesting('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('makes a one-shot HTTP client for each ping and closes it', async () => {
    await startClient();
    // One long-lived client for the reports, one per ping.
    expect(http.clientsMade).toBe(2);
    // Only the ping's own client is closed once its reply is handled; the one for reports stays
    // open.
    expect(http.clientsClosed).toBe(1);
  });
});

describe('AdControlClient ping reply', () => {
  it('{"isEnabled": false} keeps interstitials off until a later reply turns them on', async () => {
    // The unit is registered, armed and filled before the client starts, so an ad is ready and
    // only the reply's switch can hold it back.
    const unit = new InterstitialAdUnit('u1');
    addInterstitialUnitToGate(gate, unit);
    armInterstitialGate(gate);
    sdk.fillInterstitial('u1');
    await startClient(() => jsonReply({ isEnabled: false }));
    expect(gate.interceptNavigation(activity(), () => {})).toBe(false);
    // A reply without "isEnabled" leaves the switch as it was, so interstitials stay off until an
    // explicit true.
    http.respond = () => jsonReply({});
    emitAppLifecycleForTesting('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(gate.interceptNavigation(activity(), () => {})).toBe(false);
    http.respond = () => jsonReply({ isEnabled: true });
    emitAppLifecycleForTesting('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(gate.interceptNavigation(activity(), () => {})).toBe(true);
  });

  it('{"interstitialDelay": 60000} sets the interval to 60 seconds', async () => {
    await startClient(() => jsonReply({ interstitialDelay: 60000 }));
    expect(gate.minIntervalMs).toBe(60_000);
  });

  it('writes the decoded reply as a line of its own', async () => {
    await startClient(() => jsonReply({ isEnabled: true, interstitialDelay: null }));
    expect(capture.lines[1]).toBe('{"isEnabled":true,"interstitialDelay":null}');
  });

  it('applies a reply with status 500 like any other', async () => {
    const client = await startClient(() => jsonReply({ isEnabled: false, interstitialDelay: 5000 }, 500));
    expect(client.enabled).toBe(false);
    expect(gate.minIntervalMs).toBe(5000);
  });

  it.each([
    [{ splashDelayMin: 3 }, 0],
    [{ splashDelayMax: 5 }, 0],
    [{ splashDelayMin: 3, splashDelayMax: null }, 0],
    [{ splashDelayMin: 3, splashDelayMax: 5 }, 1],
  ])('splash delays from %j: %i drawn', async (reply, count) => {
    // A delay is drawn only when both bounds are present, and null counts as absent. From 3 and 5
    // the draw is a whole number with both ends included: 3, 4 or 5.
    const drawn: number[] = [];
    gate = new InterstitialGate();
    // Built directly and pinged by hand, so that the listener is subscribed before the reply can
    // draw a delay.
    const client = new AdControlClient(gate, SETTINGS, {
      httpClient: () => ({ get: async () => jsonReply(reply), close() {} }),
    });
    client.splashDelays.subscribe((v) => drawn.push(v));
    await client.ping();
    expect(drawn).toHaveLength(count);
    for (const v of drawn) expect([3, 4, 5]).toContain(v);
    expect(failureLines()).toEqual([]);
  });

  it('fails in order: a text "isEnabled" stops the reply before the delay is applied', async () => {
    const client = await startClient(() => jsonReply({ isEnabled: 'false', interstitialDelay: 1000 }));
    expect(failureLines()).toHaveLength(1);
    // The text 'false' is not taken as a boolean: the client stays enabled, and the valid delay of
    // 1000 after it is never reached.
    expect(client.enabled).toBe(true);
    expect(gate.minIntervalMs).toBe(120_000);
  });

  it('keeps what was applied before a later value fails', async () => {
    const client = await startClient(() => jsonReply({ isEnabled: false, interstitialDelay: '1000' }));
    expect(failureLines()).toHaveLength(1);
    // Values are applied one by one without rolling back: the switch is already off when the text
    // '1000' fails as a delay, and it stays off.
    expect(client.enabled).toBe(false);
    expect(gate.minIntervalMs).toBe(120_000);
  });

  it.each([
    ['a JSON list', () => jsonReply([{ isEnabled: false }])],
    ['a body that is not JSON', () => textReply('<html>busy</html>', 200, 'text/html')],
    ['JSON null', () => jsonReply(null)],
    ['a maximum below the minimum', () => jsonReply({ splashDelayMin: 5, splashDelayMax: 3 })],
    [
      'no connection',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s: one failure line, settings unchanged, re-ping armed', async (_name, respond) => {
    // Whatever goes wrong, the ping must still arm its successor; otherwise one bad reply would
    // end the pings until the app is next resumed.
    const client = await startClient(respond);
    expect(failureLines()).toHaveLength(1);
    expect(client.enabled).toBe(true);
    expect(gate.minIntervalMs).toBe(120_000);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(2);
  });
});

describe('AdControlClient impression report', () => {
  it('sends the signed report with its query in order', async () => {
    const client = await startClient();
    // Moves the clock without running timers, so the report gets a time of its own and no ping is
    // set off.
    vi.setSystemTime(START + 4242);
    await client.reportAdMobImpression();
    const report = http.requests.find((u) => new URL(u).pathname === '/v3/event/') as string;
    const query = queryOf(report);
    const t = String(START + 4242);
    expect(query.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query.slice(0, 5)).toEqual([
      ['_v', '3'],
      ['a', SETTINGS.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
    ]);
    const signature = query[5][1];
    // An SHA-1 digest has 20 bytes, or 160 bits; at 6 bits per character that makes 27 characters
    // once the padding is left off.
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    // Worked out separately with Node's crypto over app key, time, network and event joined by
    // colons, so the client's Web Crypto result is checked against a second implementation. The
    // time must be the very one sent as "t".
    const expected = createHmac('sha1', SETTINGS.signingKey)
      .update(`${SETTINGS.appKey}:${t}:admob:i`)
      .digest('base64url');
    expect(signature).toBe(expected);
    expect(capture.lines).toContain(
      `Report url -> https://control.example.test/v3/event/?_v=3&a=***&n=admob&e=i&t=${t}&_s=${signature}`,
    );
  });

  it('"_s" is 27 URL-safe characters for every report', async () => {
    const client = await startClient();
    // Each round signs a different time and so gives a different digest. Many are tried because
    // the characters that differ between plain and URL-safe base64 turn up only in some digests.
    for (let i = 0; i < 40; i++) {
      vi.setSystemTime(START + i * 7919);
      await client.reportAdMobImpression();
    }
    const signatures = http.requests
      .filter((u) => u.includes('/v3/event/'))
      .map((u) => new URL(u).searchParams.get('_s'));
    expect(signatures).toHaveLength(40);
    for (const s of signatures) expect(s).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });

  it('a failed report is one console line and does not fail the call', async () => {
    const client = await startClient();
    // Swapped in after the first ping has succeeded, so the one failure line can only come from
    // the report.
    http.respond = () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(client.reportAdMobImpression()).resolves.toBeUndefined();
    expect(failureLines()).toEqual(['TypeError: Failed to fetch']);
  });

  it('fails without settings and sends nothing', async () => {
    // Without settings the call itself rejects, unlike a failed request, which is logged and
    // swallowed.
    const client = new AdControlClient(gate, undefined, { httpClient: http.factory });
    await expect(client.reportAdMobImpression()).rejects.toThrow(TypeError);
    expect(http.requests).toEqual([]);
  });
});

describe('AdControlClient without a usable address', () => {
  /** A client over a gate with one ready unit; the ad's impression goes the way the SDK's callback sends it. */
  async function impressionWith(settings: AdControlSettings) {
    const unit = new InterstitialAdUnit('u1');
    addInterstitialUnitToGate(gate, unit);
    armInterstitialGate(gate);
    const client = await startClient(undefined, settings);
    // The spy still runs the real method; it is there to count the calls and to get hold of the
    // promise that the SDK's callback does not hand back.
    const report = vi.spyOn(client, 'reportAdMobImpression');
    const ad = sdk.fillInterstitial('u1');
    expect(gate.interceptNavigation(activity(), () => {})).toBe(true);
    // Marks where the ad's own lines begin, so that lines from the first ping are not returned as
    // report lines.
    const before = capture.lines.length;
    ad.impress();
    expect(report).toHaveBeenCalledTimes(1);
    // Settled either way; a rejection left to nobody would still fail the run.
    await Promise.allSettled([report.mock.results[0].value]);
    // Leaves out the line that the impression itself writes, which is there whether or not a
    // report is sent.
    return capture.lines.slice(before).filter((l) => !l.startsWith('Admob interstitial imp'));
  }

  it('a build without the service says so once, at info level, and sends nothing ever', async () => {
    const reportLines = await impressionWith({ ...SETTINGS, baseUrl: '' });
    // Tries both ways a later ping could start, the interval and a resume; neither may send a
    // request or repeat the notice.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    emitAppLifecycleForTesting('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toEqual([]);
    expect(reportLines).toEqual([]);
    expect(capture.lines.filter((l) => !l.startsWith('Admob interstitial imp'))).toEqual([
      'The ad-control service is not configured: no ping or report is sent',
    ]);
    // The notice is the first line captured and the only one at info level.
    expect(capture.infoLines).toEqual(capture.lines.slice(0, 1));
  });

  it.each(['control.example.test', 'control.example.test/v3', '://control.example.test'])(
    'a base URL "%s" is one line per request that names the setting, and nothing goes uncaught',
    async (baseUrl) => {
      const reportLines = await impressionWith({ ...SETTINGS, baseUrl });
      const expected = `TypeError: The ad-control base URL "${baseUrl}" is not an address with a scheme and a host`;
      // The first line comes from the ping at creation; the report then fails with the same
      // message, which gives one line per request.
      expect(capture.lines[0]).toBe(expected);
      expect(reportLines).toEqual([expected]);
      expect(http.requests).toEqual([]);
    },
  );

  it('without Web Crypto (an insecure origin) the report is one line and nothing goes uncaught', async () => {
    // An empty object has no subtle member, which is how the API looks to a page on an insecure
    // origin.
    vi.stubGlobal('crypto', {});
    try {
      const reportLines = await impressionWith(SETTINGS);
      expect(reportLines).toEqual([
        'TypeError: Web Crypto is not available: the page is not served from a secure origin',
      ]);
      // Only the report needs a signature, so the check is limited to the event path; pings may
      // still be sent.
      expect(http.requests.filter((u) => u.includes('/v3/event/'))).toEqual([]);
    } finally {
      // The shared afterEach does not list stubbed globals, so the stub is removed here, even when
      // an expectation fails.
      vi.unstubAllGlobals();
    }
  });
});

describe('AdControlClient secrets', () => {
  it('never writes the app key or the signing key, not even in failures that quote the URL', async () => {
    // The error quotes the full URL, app key included, and the signing key as well, so both must
    // be masked in failure text and not just in the logged URLs.
    const client = await startClient((url) => {
      throw new Error(`cannot reach ${url} with ${SETTINGS.signingKey}`);
    });
    await client.reportAdMobImpression();
    // Ping and report each write their URL and their failure, which makes four lines; the minimum
    // keeps the loop below from passing over an empty list.
    expect(capture.lines.length).toBeGreaterThanOrEqual(4);
    for (const line of capture.lines) {
      expect(line).not.toContain(SETTINGS.appKey);
      expect(line).not.toContain(SETTINGS.signingKey);
    }
  });
});

describe('app-wide client', () => {
  it('adControlInstance and releaseAdControlClient fail before a client exists', () => {
    // The reset before each test leaves no app-wide client behind, so reading it and releasing it
    // both throw.
    expect(() => adControlInstance()).toThrow(AdControlNotInitialisedError);
    expect(() => releaseAdControlClient()).toThrow(AdControlNotInitialisedError);
  });

  it('createAdControlClient stores the client; releasing closes its splash-delay stream', async () => {
    const client = await startClient();
    expect(adControlInstance()).toBe(client);
    let closed = false;
    // The stream's completion is what tells a listener that the client was released.
    client.splashDelays.subscribe({ complete: () => (closed = true) });
    releaseAdControlClient();
    expect(closed).toBe(true);
  });
});
