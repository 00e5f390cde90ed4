/*
 * Feeds hand-built navigation states to the listener and checks the two host calls that may
 * follow: the splash setting and the screen view. The listener keeps the key of the last active
 * route in its module, so order matters within a test. States built by `tabState` and `pageState`
 * carry no keys and so never count as the same route still being active; only the landing test
 * sets keys.
 */
import '../../platform/testing/runtime';
import { describe, expect, it } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { onNavigationState } from './onNavigationState';

// A tab-shell state: the root stack's "Root" route holds the tabs, pages sit above it.
function tabState(tab: string, params?: object) {
  // The active route is two levels down: the listener must follow `Root` into its nested state to
  // find the tab.
  return { index: 0, routes: [{ name: 'Root', state: { index: 0, routes: [{ name: tab, params }] } }] };
}
/**
 * Index 1 selects the pushed page, and the `Root` beneath it is ignored.
 */
function pageState(name: string, params?: object) {
  return { index: 1, routes: [{ name: 'Root' }, { name, params }] };
}
/**
 * The cast lets malformed states through the type check, as the cases without a usable state need.
 */
const send = (state: unknown) => onNavigationState({ data: { state: state as never }, type: 'state' });

describe('the navigation-state listener', () => {
  // Each row gives a state, whether the splash advertisement is allowed, and the full screen name,
  // whose `HK` comes from the config's country code.
  it.each([
    ['the landing tab', tabState('JobLanding'), false, 'HK.job.home'],
    ['a vacancy', pageState('JobDetail', { corpJobId: 20001 }), true, 'HK.job.20001'],
    ['the application form', pageState('JobForm'), false, 'HK.job.info'],
    ['the success page', pageState('JobSuccess'), false, 'HK.job.success'],
    ['the saved-jobs tab', tabState('MySavedJobSr1'), true, 'HK.job.saved'],
    ['the plain result page', pageState('JobSr1', {}), true, 'HK.job.SR1.1'],
    ['a result page without parameters', pageState('JobSr1'), true, 'HK.job.SR1.1'],
    [
      'a deep link to a company account',
      pageState('JobSr1', { source: 'deeplink', corpAccountId: 42 }),
      true,
      'HK.corpjobs.42.1',
    ],
    [
      'a deep link to a place and a company account',
      pageState('JobSr1', { source: 'deeplink', poiId: '7', corpAccountId: 42 }),
      true,
      'HK.poijobs.7.1',
    ],
    [
      'a deep link by company name',
      pageState('JobSr1', { source: 'deeplink', companyName: 'Acme' }),
      true,
      'HK.compjobs.SR1.1',
    ],
    [
      'an in-app result page with a name and an account',
      pageState('JobSr1', { companyName: 'Acme', corpAccountId: 42, poiId: 7 }),
      true,
      'HK.compjobs.SR1.1',
    ],
    ['an in-app result page with a place only', pageState('JobSr1', { poiId: 7 }), true, 'HK.job.SR1.1'],
    [
      'a zero account and an empty name',
      pageState('JobSr1', { corpAccountId: 0, companyName: '' }),
      true,
      'HK.job.SR1.1',
    ],
  ])('on %s sets the splash advertisement and logs its screen view', (_what, state, allowed, screenName) => {
    send(state);
    expect(fakeHostState.splashAds).toEqual([allowed]);
    expect(fakeHostState.screenViews).toEqual([{ screenName }]);
  });

  // A malformed state yields the route name "", which is neither barred from the advertisement nor
  // known to the screen views. An index of 0.5 fails the integer check even though a route exists.
  it.each([
    ['a route outside the table', pageState('JobSearch')],
    ['no state', undefined],
    ['a state without routes', { index: 0 }],
    ['a state with a broken index', { index: 0.5, routes: [{ name: 'JobLanding' }] }],
  ])('on %s allows the splash advertisement and logs nothing', (_what, state) => {
    send(state);
    expect(fakeHostState.splashAds).toEqual([true]);
    expect(fakeHostState.screenViews).toEqual([]);
  });

  it('logs the landing once while it clears the link it was handed, and again when it comes back', () => {
    // All landings share the key `home`. The second state repeats it and logs nothing; the key
    // `detail` then replaces it, so the third landing counts as newly active and logs again.
    const landing = (params?: object) => ({
      index: 0,
      routes: [
        { key: 'root', name: 'Root', state: { index: 0, routes: [{ key: 'home', name: 'JobLanding', params }] } },
      ],
    });
    send(landing({ deeplink: 'http://x.test/hn-link/j1' }));
    send(landing({ deeplink: undefined }));
    send({ index: 1, routes: [landing().routes[0], { key: 'detail', name: 'JobDetail', params: { corpJobId: 1 } }] });
    send(landing());
    expect(fakeHostState.screenViews.map((v) => v.screenName)).toEqual(['HK.job.home', 'HK.job.1', 'HK.job.home']);
  });

  it('logs the same screen again when only its parameters change', () => {
    // `JobDetail` is not among the routes that log only on becoming active, so each state sent for
    // it logs a view, 2 for 2.
    send(pageState('JobDetail', { corpJobId: 1 }));
    send(pageState('JobDetail', { corpJobId: 1 }));
    expect(fakeHostState.screenViews).toHaveLength(2);
  });
});
