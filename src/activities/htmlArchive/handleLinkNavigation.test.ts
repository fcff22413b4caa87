/*
 * Feeds link addresses to the navigation decision and checks two things for each: the policy
 * returned to the web view and the exact list of operations started. Recording services stand
 * between the decision and the app, while routes are looked up in the real generated descriptor.
 * Two further tests cover a descriptor that cannot be reached and operations that never finish.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '@/config/ActivityConfig';
import type { AppDescriptor } from '@/config/AppDescriptor';
import { buildAppDescriptor } from '@/config/generated';
import {
  NavigationActionPolicy,
  type ArchiveWebViewController,
  type NavigationAction,
} from '@/platform/webview';
import { Navigator } from '@/ui/navigation/Navigator';
import type { ArchiveLinkServices } from './ArchiveLinkServices';
import type { ArchivePageContext } from './ArchivePageContext';
import { handleLinkNavigation } from './handleLinkNavigation';

/**
 * Routes start with a slash, while a link carries the same text without it after "://"; the
 * handler adds the slash before it compares.
 */
const DASHBOARD = '/dashboard_1640407295_67b401eb22';
const ARCHIVE = '/htmlarchive_1640408069_e5ef9b9fae';

/**
 * Identity is recorded as booleans, so a row can demand the very same page and navigator objects
 * without spelling them out in its expected calls.
 */
type Call =
  | { op: 'openActivityFrom'; route: string; sameNavigator: boolean; samePage: boolean }
  | { op: 'openArchivePage'; route: string; subPath: string; configRoute: string; samePage: boolean }
  | { op: 'openExternalUrl'; url: string; samePage: boolean }
  | { op: 'devLog'; message: string };

/**
 * The descriptor is passed as a function, so a test can make the lookup itself throw.
 */
function setUp(descriptor: () => AppDescriptor = buildAppDescriptor) {
  const navigator = new Navigator({ routes: {} });
  const page: ArchivePageContext = { navigator, appDescriptor: descriptor };
  const calls: Call[] = [];
  // Each fake pushes its record before its promise settles. That is why `calls` is complete once
  // the decision resolves, although the handler does not await the services.
  const services: ArchiveLinkServices = {
    openActivityFrom: async (context, activity: ActivityConfig, nav) => {
      calls.push({
        op: 'openActivityFrom',
        route: activity.route,
        sameNavigator: nav === navigator,
        samePage: context === page,
      });
    },
    openArchivePage: async (route, context, subPath, config) => {
      calls.push({
        op: 'openArchivePage',
        route,
        subPath,
        configRoute: config.route,
        samePage: context === page,
      });
    },
    openExternalUrl: async (context, url) => {
      calls.push({ op: 'openExternalUrl', url, samePage: context === page });
    },
    devLog: (message) => calls.push({ op: 'devLog', message }),
  };
  // The handler does not use its controller argument, so an empty object is enough.
  const controller = {} as ArchiveWebViewController;
  const decide = (url: string) => {
    // Only the request's URL affects the decision; the other two fields just complete the type.
    const action: NavigationAction = { request: { url }, kind: 'linkActivated', targetsNewWindow: false };
    return handleLinkNavigation(page, controller, action, services);
  };
  return { decide, calls };
}

const { allow, cancel } = NavigationActionPolicy;

describe('handleLinkNavigation', () => {
  it.each<{ name: string; url: string; answer: NavigationActionPolicy; calls: Call[] }>([
    {
      name: 'a dashboard link without sub-path opens the dashboard through the navigation service',
      url: 'tessalyv3://dashboard_1640407295_67b401eb22',
      answer: cancel,
      calls: [{ op: 'openActivityFrom', route: DASHBOARD, sameNavigator: true, samePage: true }],
    },
    {
      name: 'an archive link with a file opens that page of the archive',
      url: 'tessalyV3://htmlarchive_1640408069_e5ef9b9fae/info.html',
      answer: cancel,
      calls: [
        {
          op: 'openArchivePage',
          route: ARCHIVE,
          subPath: '/info.html',
          configRoute: ARCHIVE,
          samePage: true,
        },
      ],
    },
    {
      name: 'a sub-path on a non-archive activity is ignored',
      url: 'tessalyv3://dashboard_1640407295_67b401eb22/x.html',
      answer: cancel,
      calls: [{ op: 'openActivityFrom', route: DASHBOARD, sameNavigator: true, samePage: true }],
    },
    {
      name: 'about opens through the navigation service too',
      url: 'tessalyv3://about',
      answer: cancel,
      calls: [{ op: 'openActivityFrom', route: '/about', sameNavigator: true, samePage: true }],
    },
    {
      name: 'an archive link without a file opens the archive activity itself',
      url: 'tessalyv3://htmlarchive_1640408069_e5ef9b9fae',
      answer: cancel,
      calls: [{ op: 'openActivityFrom', route: ARCHIVE, sameNavigator: true, samePage: true }],
    },
    {
      name: 'an archive link with only a trailing slash asks for the folder as a page',
      url: 'tessalyv3://htmlarchive_1640408069_e5ef9b9fae/',
      answer: cancel,
      calls: [{ op: 'openArchivePage', route: ARCHIVE, subPath: '/', configRoute: ARCHIVE, samePage: true }],
    },
    {
      name: 'every occurrence is removed: a/b/a gives route /aa, which no activity has',
      url: 'tessalyv3://a/b/a',
      answer: cancel,
      calls: [],
    },
    {
      name: 'the bare scheme gives route "/" and opens nothing',
      url: 'tessalyv3://',
      answer: cancel,
      calls: [],
    },
    {
      name: 'an unknown route opens nothing and keeps the page',
      url: 'tessalyV3://nowhere_123/page.html',
      answer: cancel,
      calls: [],
    },
    {
      name: 'a capitalised internal scheme is neither internal nor outside',
      url: 'TESSALYV3://about',
      answer: allow,
      calls: [],
    },
    {
      name: 'a capitalised HTTPS link opens outside with its text unchanged',
      url: 'HTTPS://Example.COM/Path?Q=1',
      answer: cancel,
      calls: [{ op: 'openExternalUrl', url: 'HTTPS://Example.COM/Path?Q=1', samePage: true }],
    },
    ...[
      'http://example.com/',
      'https://example.com/a',
      'sms:+15550100',
      'mailto:hello@example.com',
      'market://details?id=x',
      'tel:+15550100',
      'Tel:+15550100',
      'MAILTO:a@b.c',
      'httpfoo:x',
    ].map((url) => ({
      name: `${url} opens outside the app`,
      url,
      answer: cancel,
      calls: [{ op: 'openExternalUrl' as const, url, samePage: true }],
    })),
    { name: 'an empty URL is allowed', url: '', answer: allow, calls: [] },
    { name: 'file: is allowed', url: 'file:///data/page.html', answer: allow, calls: [] },
    { name: 'about: is allowed', url: 'about:blank', answer: allow, calls: [] },
    { name: 'javascript: is allowed', url: 'javascript:void(0)', answer: allow, calls: [] },
    {
      name: 'a page of the archive (as the view reports a relative link) loads in place',
      url: 'file:///app_assets/downloaded_assets/htmlarchive_1640408069_e5ef9b9fae/guide.html',
      answer: allow,
      calls: [],
    },
    { name: 'routes compare as exact text', url: 'tessalyv3://About', answer: cancel, calls: [] },
    {
      name: 'market: without slashes is not an outside prefix',
      url: 'market:details',
      answer: allow,
      calls: [],
    },
  ])('$name', async ({ url, answer, calls: expected }) => {
    // A new set-up for each row keeps the calls of one link out of the next row's list.
    const { decide, calls } = setUp();
    expect(await decide(url)).toBe(answer);
    // Compares the whole list, so an extra operation or a log entry fails the row too; an empty
    // list proves that nothing was started.
    expect(calls).toEqual(expected);
  });

  // The descriptor is read first when an internal link is opened, so the throw comes before any
  // activity is looked up. The handler catches it and answers allow, where an unknown route
  // answers cancel.
  it('logs the error and allows the link when the descriptor cannot be reached', async () => {
    const { decide, calls } = setUp(() => {
      throw new TypeError('Null check operator used on a null value: AppDescriptor (root not mounted)');
    });
    expect(await decide('tessalyv3://about')).toBe(allow);
    // String(error) puts the error's name before its message, which gives the "TypeError: " at the
    // start.
    expect(calls).toEqual([
      {
        op: 'devLog',
        message: 'TypeError: Null check operator used on a null value: AppDescriptor (root not mounted)',
      },
    ]);
  });

  it('answers without waiting for what it started', async () => {
    const navigator = new Navigator({ routes: {} });
    // A promise that never settles: if the handler awaited a service, its own answer would never
    // come and the test would time out.
    const never = () => new Promise<void>(() => {});
    const services: ArchiveLinkServices = {
      openActivityFrom: never,
      openArchivePage: never,
      openExternalUrl: never,
      devLog: () => {},
    };
    const page: ArchivePageContext = { navigator, appDescriptor: buildAppDescriptor };
    const action = (url: string): NavigationAction => ({
      request: { url },
      kind: 'linkActivated',
      targetsNewWindow: false,
    });
    // One link for each of the three promise-returning services: an activity, a page of an archive
    // and an outside address.
    for (const url of [
      'tessalyv3://about',
      'tessalyV3://htmlarchive_1640408069_e5ef9b9fae/info.html',
      'https://x.test/',
    ]) {
      await expect(
        handleLinkNavigation(page, {} as ArchiveWebViewController, action(url), services),
      ).resolves.toBe(cancel);
    }
  });
});
