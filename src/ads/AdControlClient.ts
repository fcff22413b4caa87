import type { AdControlSettings } from '@/config/AdControlSettings';
import { systemClock, type Clock } from '@/platform/clock';
import { httpClient, type HttpClient, type HttpClientFactory } from '@/platform/http';
import { onAppLifecycleChange, type AppLifecycleState } from '@/platform/lifecycle';
import { printLine } from '@/ui/log/devLog';
import { randomIntInRange } from '@/ui/randomIntInRange';
import { isServiceConfigured, maskedServiceUrl, MASK, serviceUrl } from './serviceUrl';
import { signReportMessage } from './signReportMessage';
import { SplashDelayStream } from './SplashDelayStream';

export const PING_INTERVAL_MS = 30 * 60 * 1000;

export interface AdControlDeps {
  /** Makes the HTTP clients: a long-lived one for reports, a one-shot one per ping. */
  readonly httpClient: HttpClientFactory;
  readonly clock: Clock;
  readonly randomIntInRange: (min: number, max: number) => number;
}

const defaultDeps: AdControlDeps = { httpClient, clock: systemClock, randomIntInRange };

/**
 * The interstitial gate as the client drives it: the reply sets its interval, and once connected the gate reads
 * the client's switch on every decision and tells the client of every interstitial impression.
 */
export interface AdControlledGate {
  setMinIntervalMs(value: unknown): void;
  connectAdControl(client: AdControlClient): void;
}

export class AdControlNotInitialisedError extends Error {
  constructor() {
    super('The AdControlClient has not been initialised');
    this.name = 'AdControlNotInitialisedError';
  }
}

/** Base of the ad-control client; it has no members of its own. */
export abstract class AdControlClientBase {}

/**
 * Client of the maker's ad-control service: pings at creation, on every return to the foreground and 30 minutes
 * after each ping; the replies switch interstitials and set their interval; each interstitial impression is
 * reported with a signed request. The app key and the signing key never reach a console line.
 */
export class AdControlClient extends AdControlClientBase {
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  launchFlag = true;
  returnedFlag = false;
  pingTimer: (() => void) | undefined;
  readonly gate: AdControlledGate;
  enabled: boolean | null = true;
  readonly networkPermissions = new Map<string, boolean>();
  readonly settings: AdControlSettings | undefined;
  readonly #deps: AdControlDeps;

  constructor(
    gate: AdControlledGate,
    settings: AdControlSettings | undefined,
    deps: Partial<AdControlDeps> = {},
  ) {
    super();
    this.#deps = { ...defaultDeps, ...deps };
    this.httpClient = this.#deps.httpClient();
    this.gate = gate;
    this.settings = settings;
  }

  consumeLaunchFlag(): number {
    const value = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return value;
  }

  consumeReturnedFlag(): number {
    const value = this.returnedFlag ? 1 : 0;
    this.returnedFlag = false;
    return value;
  }

  /** Whether requests are sent at all: a build without the service's address sends none. */
  get configured(): boolean {
    return this.settings === undefined || isServiceConfigured(this.settings.baseUrl);
  }

  /** Never fails: every failure is one console line, and the next re-ping is armed either way. */
  async ping(): Promise<void> {
    if (!this.configured) return;
    try {
      const settings = this.#requireSettings();
      const query: [string, string][] = [
        ['_v', '3'],
        ['a', settings.appKey],
        ['l', String(this.consumeLaunchFlag())],
        ['f', String(this.consumeReturnedFlag())],
        ['_cb', String(this.#nowMs())],
      ];
      const url = serviceUrl(settings.baseUrl, this.pingPath, query);
      printLine(`Ping url -> ${maskedServiceUrl(settings.baseUrl, this.pingPath, query)}`);
      const client = this.#deps.httpClient();
      let text: string;
      try {
        text = (await client.get(url)).text;
      } finally {
        client.close();
      }
      const reply: unknown = JSON.parse(text);
      printLine(JSON.stringify(reply));
      this.#applyReply(reply);
    } catch (error) {
      printLine(this.#failureText(error));
    }
    this.#armPingTimer();
  }

  #applyReply(reply: unknown): void {
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const fields = reply as Record<string, unknown>;
    const isEnabled = fields.isEnabled;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" must be a boolean, not ${typeName(isEnabled)}`);
      this.enabled = isEnabled;
    }
    const delay = fields.interstitialDelay;
    if (delay != null) this.gate.setMinIntervalMs(delay);
    const min = fields.splashDelayMin;
    const max = fields.splashDelayMax;
    if (min != null && max != null) {
      if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
        throw new TypeError('"splashDelayMin" and "splashDelayMax" must be whole numbers');
      }
      this.splashDelays.next(this.#deps.randomIntInRange(min as number, max as number));
    }
  }

  #armPingTimer(): void {
    this.pingTimer?.();
    const cancel = this.#deps.clock.setTimer(() => {
      if (this.pingTimer === cancel) this.pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
    this.pingTimer = cancel;
  }

  /**
   * Fails only without settings (then nothing is sent); anything else that goes wrong, from a bad address to a
   * failed request, is one console line.
   */
  async reportAdMobImpression(): Promise<void> {
    const settings = this.#requireSettings();
    if (!this.configured) return;
    try {
      const t = String(this.#nowMs());
      const signature = await this.signReportMessage(`${settings.appKey}:${t}:admob:i`);
      const query: [string, string][] = [
        ['_v', '3'],
        ['a', settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ];
      const url = serviceUrl(settings.baseUrl, this.eventPath, query);
      printLine(`Report url -> ${maskedServiceUrl(settings.baseUrl, this.eventPath, query)}`);
      await this.httpClient.get(url);
    } catch (error) {
      printLine(this.#failureText(error));
    }
  }

  /** The gate's word of an interstitial impression: the report goes out, and no failure of it escapes. */
  onInterstitialImpression(): void {
    this.reportAdMobImpression().catch((error: unknown) => printLine(this.#failureText(error)));
  }

  signReportMessage(message: string): Promise<string> {
    return signReportMessage(this.#requireSettings().signingKey, message);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.returnedFlag = true;
      this.pingTimer?.();
      this.pingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  closeSplashDelayStream(): void {
    this.splashDelays.complete();
  }

  #requireSettings(): AdControlSettings {
    if (!this.settings) throw new TypeError('The ad-control client has no settings');
    return this.settings;
  }

  #nowMs(): number {
    return Math.trunc(this.#deps.clock.now());
  }

  /** A failure's text, with the keys blanked out should a lower layer have quoted them. */
  #failureText(error: unknown): string {
    let text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    for (const secret of [this.settings?.appKey, this.settings?.signingKey]) {
      if (secret) text = text.split(secret).join(MASK);
    }
    return text;
  }
}

function typeName(value: unknown): string {
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`;
}

let instance: AdControlClient | undefined;
let stopObserving: (() => void) | undefined;

/** Makes the app-wide client, lets it follow the app's lifecycle, and pings at once. */
export function createAdControlClient(
  gate: AdControlledGate,
  settings: AdControlSettings,
  deps: Partial<AdControlDeps> = {},
): AdControlClient {
  const client = new AdControlClient(gate, settings, deps);
  instance = client;
  gate.connectAdControl(client);
  if (!client.configured) {
    printLine('The ad-control service is not configured: no ping or report is sent', 'info');
  }
  stopObserving?.();
  stopObserving = onAppLifecycleChange((state) => client.onAppLifecycleChanged(state));
  void client.ping();
  return client;
}

export function adControlInstance(): AdControlClient {
  if (!instance) throw new AdControlNotInitialisedError();
  return instance;
}

export function releaseAdControlClient(): void {
  adControlInstance().closeSplashDelayStream();
}

/** Forgets the app-wide client: no lifecycle observer, no pending re-ping. */
export function resetAdControlClientForTesting(): void {
  stopObserving?.();
  stopObserving = undefined;
  instance?.pingTimer?.();
  instance = undefined;
}
