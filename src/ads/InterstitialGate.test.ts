/*
 * Drives an interstitial gate against a fake ads SDK and a hand-set clock to check when a
 * navigation is held for an ad and when it goes on. Making a gate also arms it, which leaves one
 * load open per unit; a test answers that load, navigates, then ends the ad through its callbacks.
 * The clock value and the permission object are shared by closure and renewed before each test, so
 * changing either affects the next decision of a gate already made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAdMobSdk, FakeInterstitialAd } from '@/platform/admob/FakeAdMobSdk';
import { NavigationService } from '@/shell/NavigationService';
import { Navigator } from '@/ui/navigation/Navigator';
import { AdControlClient, createAdControlClient } from './AdControlClient';
import { BannerAdUnit } from './BannerAdUnit';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import {
  addInterstitialUnitToGate,
  armInterstitialGate,
  InterstitialGate,
  type AdPermission,
} from './InterstitialGate';
import { activity, captureLines, fakeHttp, resetAds } from './testFixtures';

/**
 * Nonzero, because the gate reads a lastShownMs of 0 as nothing shown yet and skips the interval
 * test for it.
 */
const START = 1_700_000_000_000;

let sdk: FakeAdMobSdk;
let now: number;
let permission: { enabled: boolean | null; networkPermissions: Map<string, boolean> };

beforeEach(() => {
  sdk = resetAds();
  now = START;
  permission = { enabled: true, networkPermissions: new Map() };
});

/**
 * Arming walks the list once, so the units go in first; one added afterwards would lack its gate,
 * and its ad callbacks would throw UnitNotArmedError.
 */
function makeGate(
  unitIds: string[],
  minIntervalMs = 120_000,
  control: () => AdPermission = () => permission,
) {
  const gate = new InterstitialGate({
    clock: { now: () => now, setTimer: () => () => {} },
    adControl: control,
  });
  const units = unitIds.map((id) => new InterstitialAdUnit(id));
  for (const unit of units) addInterstitialUnitToGate(gate, unit);
  gate.setMinIntervalMs(minIntervalMs);
  armInterstitialGate(gate);
  return { gate, units };
}

/** One navigation: whether the gate took it, and how often its continuation ran. */
function navigate(gate: InterstitialGate, placements = ['adMobInterstitial']) {
  const result = { taken: false, proceeded: 0 };
  result.taken = gate.interceptNavigation(
    activity({ interstitialPlacements: placements }),
    () => result.proceeded++,
  );
  return result;
}

/** Shows the unit's ad through a first navigation, closes it and lets the reload finish. */
function showAndDismiss(gate: InterstitialGate, unitId: string): FakeInterstitialAd {
  // Dismissal drops this ad and starts a reload, so on return one load is open again for the next
  // fillInterstitial to answer.
  const ad = sdk.fillInterstitial(unitId);
  expect(navigate(gate).taken).toBe(true);
  ad.dismiss();
  return ad;
}

describe('InterstitialGate decision', () => {
  it('shows on the first navigation after start with a loaded unit', () => {
    const { gate, units } = makeGate(['u1']);
    const ad = sdk.fillInterstitial('u1');
    const nav = navigate(gate);
    expect(nav).toEqual({ taken: true, proceeded: 0 });
    expect(ad.showCalls).toBe(1);
    expect(gate.lastShownMs).toBe(START);
    expect(gate.lastShownUnit).toBe(units[0]);
    expect(units[0]).toMatchObject({ loaded: false, loading: false, ad });
  });

  // Arming left the unit loading, so the decision neither starts a load nor finds an ad. The gate
  // only answers false here and does not run the continuation itself.
  it('proceeds at once when no ad has loaded yet, without a second load', () => {
    const { gate } = makeGate(['u1']);
    expect(navigate(gate)).toEqual({ taken: false, proceeded: 0 });
    expect(sdk.openLoads('u1')).toBe(1);
  });

  // The interval refuses while the elapsed time is below the minimum: 119,999 < 120,000 refuses,
  // 120,000 does not. A refusal leaves lastShownMs at START, so refused navigations do not
  // postpone the next ad.
  it.each([
    { elapsed: 119_999, taken: false },
    { elapsed: 120_000, taken: true },
  ])('after $elapsed ms since the last decision to show: taken = $taken', ({ elapsed, taken }) => {
    const { gate } = makeGate(['u1']);
    showAndDismiss(gate, 'u1');
    const next = sdk.fillInterstitial('u1');
    now = START + elapsed;
    expect(navigate(gate).taken).toBe(taken);
    expect(next.showCalls).toBe(taken ? 1 : 0);
    expect(gate.lastShownMs).toBe(taken ? START + elapsed : START);
  });

  it.each([[[]], [['somethingElse']]])(
    'placements %j proceed at once and leave the held navigation alone',
    (placements) => {
      const { gate } = makeGate(['u1']);
      sdk.fillInterstitial('u1');
      const first = navigate(gate);
      const held = gate.pendingProceed;
      // The clock is now past the 120,000 ms interval, so that is not what refuses. The placement
      // test returns before the gate clears its held navigation, which can therefore still run.
      now += 500_000;
      expect(navigate(gate, placements).taken).toBe(false);
      expect(gate.pendingProceed).toBe(held);
      expect(gate.lastShownMs).toBe(START);
      gate.runPendingProceed();
      expect(first.proceeded).toBe(1);
    },
  );

  it('with one unit: reloading after dismissal, and no second load while it runs', () => {
    const { gate, units } = makeGate(['u1']);
    showAndDismiss(gate, 'u1');
    expect(units[0]).toMatchObject({ loading: true, loaded: false, ad: undefined });
    // At 1,000 ms the interval refuses. At 120,000 ms it no longer does, but the unit is still
    // loading, so there is nothing to show.
    now = START + 1_000;
    expect(navigate(gate).taken).toBe(false);
    now = START + 120_000;
    expect(navigate(gate).taken).toBe(false);
    expect(sdk.openLoads('u1')).toBe(1);
  });

  it('with two ready units prefers the first one that is not the last shown', () => {
    const { gate, units } = makeGate(['u1', 'u2']);
    showAndDismiss(gate, 'u1');
    sdk.fillInterstitial('u1');
    const second = sdk.fillInterstitial('u2');
    // Both units are ready. The walk meets u1 first, keeps it as the fallback because it was shown
    // last, and then shows u2.
    now += 120_000;
    expect(navigate(gate).taken).toBe(true);
    expect(second.showCalls).toBe(1);
    expect(gate.lastShownUnit).toBe(units[1]);
  });

  it('shows the last shown unit again when it is the only one ready', () => {
    const { gate, units } = makeGate(['u1', 'u2']);
    // u2 stays idle through the first show, because that decision returns at u1 before reaching
    // it. The second decision keeps u1 as the fallback, walks on to u2, starts its load and then
    // shows u1.
    sdk.failInterstitial('u2');
    showAndDismiss(gate, 'u1');
    const again = sdk.fillInterstitial('u1');
    now += 120_000;
    expect(navigate(gate).taken).toBe(true);
    expect(again.showCalls).toBe(1);
    expect(gate.lastShownUnit).toBe(units[0]);
    expect(gate.lastShownMs).toBe(now);
    // The idle unit met on the way was asked to load again.
    expect(sdk.openLoads('u2')).toBe(1);
  });

  it('with an interval of 0 shows on every navigation that finds a ready unit', () => {
    const { gate } = makeGate(['u1'], 0);
    // The clock stands still, so the elapsed time is 0 and 0 < 0 does not refuse. Each dismissal
    // reopens the load that the next round fills.
    for (let i = 0; i < 3; i++) showAndDismiss(gate, 'u1');
    expect(sdk.openLoads('u1')).toBe(1);
  });

  // Only true counts as enabled, so null refuses like false; a missing "admob" entry permits.
  // Permission is asked after the unit is found loaded, so the ad stays ready for a later
  // decision.
  it.each([
    { case: 'remote switch off', enabled: false, admob: undefined },
    { case: 'switch unknown', enabled: null, admob: undefined },
    { case: '"admob" forbidden', enabled: true, admob: false },
  ])('$case: no interstitial, time untouched, the navigation goes on', ({ enabled, admob }) => {
    const { gate, units } = makeGate(['u1']);
    const ad = sdk.fillInterstitial('u1');
    permission.enabled = enabled;
    if (admob !== undefined) permission.networkPermissions.set('admob', admob);
    expect(navigate(gate).taken).toBe(false);
    expect(ad.showCalls).toBe(0);
    expect(gate.lastShownMs).toBe(0);
    expect(units[0].loaded).toBe(true);
  });

  it('a decision past the placement test drops a held navigation, which then never runs', () => {
    const { gate } = makeGate(['u1']);
    const ad = sdk.fillInterstitial('u1');
    const first = navigate(gate);
    // Ten milliseconds is inside the interval, but the gate clears the held navigation before it
    // tests the interval. The dismissal then finds nothing to run.
    now += 10;
    const second = navigate(gate);
    expect(second.taken).toBe(false);
    ad.dismiss();
    expect(first.proceeded).toBe(0);
  });

  it('does not start a load over an ad that is on screen', () => {
    const { gate } = makeGate(['u1'], 0);
    // Once shown, the unit is neither loading nor loaded, and the interval of 0 lets the second
    // decision reach it. The ad it still holds is what prevents a load.
    sdk.fillInterstitial('u1');
    navigate(gate);
    navigate(gate);
    expect(sdk.openLoads('u1')).toBe(0);
  });
});

describe('InterstitialGate continuation', () => {
  it.each([
    ['dismissed', (ad: FakeInterstitialAd) => ad.dismiss()],
    ['failed to show', (ad: FakeInterstitialAd) => ad.failToShow()],
  ])('%s: proceeds exactly once, disposes the ad and loads the next', (_name, finish) => {
    const { gate, units } = makeGate(['u1']);
    const ad = sdk.fillInterstitial('u1');
    const nav = navigate(gate);
    finish(ad);
    // A repeated callback finds the held navigation already cleared and the unit no longer holding
    // this ad, so it neither proceeds again nor starts a second load.
    finish(ad);
    expect(nav.proceeded).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(units[0]).toMatchObject({ loading: true, ad: undefined });
    expect(sdk.openLoads('u1')).toBe(1);
    expect(gate.pendingProceed).toBeUndefined();
  });

  it('a failure to show keeps the interval of its decision', () => {
    const { gate } = makeGate(['u1']);
    sdk.fillInterstitial('u1').failToShow();
    const ad = sdk.fillInterstitial('u1');
    navigate(gate);
    // lastShownMs was set when the decision was taken and a failure does not undo it, so 60,000 <
    // 120,000 still refuses below.
    ad.failToShow();
    sdk.fillInterstitial('u1');
    now += 60_000;
    expect(navigate(gate).taken).toBe(false);
  });

  it('through the navigation service: the target opens once, after the ad is closed', async () => {
    const { gate } = makeGate(['u1']);
    const ad = sdk.fillInterstitial('u1');
    const service = new NavigationService();
    service.interceptors.push(gate);
    const navigator = new Navigator({
      routes: { '/start': () => null, '/target': () => null },
      initialRoute: '/start',
    });
    const pushes: (string | undefined)[] = [];
    navigator.addObserver({ didPush: (r) => pushes.push(r.name) });
    await service.runNavigation(activity(), () => void navigator.push('/target'));
    // The service has finished, yet nothing was pushed: the gate keeps the push as its pending
    // continuation, and the dismissal runs it synchronously.
    expect(pushes).toEqual([]);
    ad.dismiss();
    expect(pushes).toEqual(['/target']);
  });

  it('a failed load is silent and the next decision loads again', () => {
    const { gate, units } = makeGate(['u1']);
    const { lines, restore } = captureLines();
    sdk.failInterstitial('u1');
    expect(units[0]).toMatchObject({ loading: false, loaded: false });
    expect(navigate(gate).taken).toBe(false);
    expect(sdk.openLoads('u1')).toBe(1);
    restore();
    expect(lines).toEqual([]);
  });
});

describe('InterstitialGate set-up', () => {
  // All three fail the whole-number test before the field is assigned; numeric text is not
  // converted.
  it.each([['60000'], [1.5], [true]])(
    'setMinIntervalMs(%j) is a type error and keeps the interval',
    (value) => {
      const { gate } = makeGate(['u1']);
      expect(() => gate.setMinIntervalMs(value)).toThrow(TypeError);
      expect(gate.minIntervalMs).toBe(120_000);
    },
  );

  it('accepts only interstitial units', () => {
    const gate = new InterstitialGate();
    expect(() => addInterstitialUnitToGate(gate, new BannerAdUnit('b'))).toThrow(TypeError);
    expect(gate.units).toEqual([]);
  });

  it('arming gives every unit the gate and starts its first load, in list order', () => {
    const { gate, units } = makeGate(['u1', 'u2']);
    expect(units.map((u) => u.gate)).toEqual([gate, gate]);
    expect(sdk.loads.map((l) => l.adUnitId)).toEqual(['u1', 'u2']);
    expect(sdk.loads[0].request).toEqual({});
  });

  it('with no units never takes a navigation', () => {
    const gate = new InterstitialGate({ adControl: () => permission });
    expect(gate.interceptNavigation(activity(), () => {})).toBe(false);
  });
});

describe('interstitial impression', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [null, 'null'],
    [{ mediationAdapterClassName: 'com.example.Adapter' }, 'com.example.Adapter'],
  ])(
    'reports to the ad-control client first, then writes the line (response info %j)',
    async (info, className) => {
      vi.useFakeTimers({ now: START });
      const http = fakeHttp();
      // The function names client before its declaration. That works because makeGate does not
      // call it; the first call comes with the navigation below.
      const { gate } = makeGate(['u1'], 120_000, () => client);
      const client: AdControlClient = createAdControlClient(
        gate,
        {
          baseUrl: 'https://control.example.test',
          appKey: 'app-key-1',
          signingKey: '0badc0de',
          enabled: true,
        },
        { httpClient: http.factory },
      );
      await vi.advanceTimersByTimeAsync(0);
      const { lines, restore } = captureLines();
      const report = vi.spyOn(client, 'reportAdMobImpression');
      // An async function runs synchronously up to its first await, so the marker lands in call
      // order, ahead of the impression line.
      report.mockImplementation(async () => void lines.push('<report started>'));
      const ad = sdk.fillInterstitial('u1', info);
      navigate(gate);
      ad.impress();
      restore();
      expect(lines).toEqual([
        '<report started>',
        `Admob interstitial imp ${ad.toString()} loaded: ${className}`,
      ]);
    },
  );
});
