/*
 * Pins down how MetadataStore loads, holds and refreshes its lists and the application
 * information. Each test hands the store a fake API whose endpoints are mocks, so request counts
 * tell a held answer from a fresh one. The loading veil is watched on the shared
 * `RootStore.rootLoadingStore`, and the maintenance tests mount a real navigator on the shared
 * `navigationRef`, so what the store does there shows in the current route. Spies on these shared
 * objects are restored after each test, and the container kind is set again before each
 * application-information test.
 */
import '../../platform/testing/runtime';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { RootStore } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { MetadataStore, type MetadataApi } from './MetadataStore';
import { asRouteName } from 'razoz';

/** A promise the test settles by hand. */
function deferred<T = unknown>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds an API with a default answer for each endpoint, replaced where `overrides` names one.
 * Wrapping each in `vi.fn` lets a test count calls and swap a later answer. The defaults build a
 * new array or object per call, so an identity check with `toBe` proves that an answer was held
 * rather than fetched again.
 */
function fakeApi(overrides: Partial<Record<keyof MetadataApi, (...args: any[]) => Promise<any>>> = {}) {
  const answers = {
    getApplicationInfo: async () => ({ maintenanceMode: false }),
    getRegions: async () => [{ phoneAreaCodeId: 1 }],
    getCategories: async () => [{ jobCategoryId: 1 }],
    getCategorygroups: async () => [{ jobCategoryGroupId: 1 }],
    getDistricts: async () => [{ districtId: 1 }],
    getSuggestionTips: async () => [{ id: 1 }],
    ...overrides,
  };
  return Object.fromEntries(Object.entries(answers).map(([k, fn]) => [k, vi.fn(fn)])) as unknown as MetadataApi & {
    [K in keyof MetadataApi]: Mock<(...args: any[]) => Promise<any>>;
  };
}

/**
 * Spies on the shared loading store without replacing its behaviour, so `up` still follows the
 * real state. Call it after any setup load, or that load could be counted too.
 */
function veil() {
  return {
    shown: vi.spyOn(RootStore.rootLoadingStore, 'start'),
    hidden: vi.spyOn(RootStore.rootLoadingStore, 'stop'),
    // A getter, so each access reads the state of that moment and not the state when `veil()` ran.
    get up() {
      return RootStore.rootLoadingStore.loading;
    },
  };
}

/**
 * One shared object, so `rejects.toBe(failure)` shows that the caller receives the API's own
 * rejection, not a wrapped copy.
 */
const failure = { error: {}, status: 500, isTimeout: false, isInternetReachable: true };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('cached loaders', () => {
  // Each row ties a loader to the endpoint it asks and the field it fills; `as const` keeps the
  // names as literal types, so they can index the store and the API.
  const loaders = [
    ['loadCategories', 'getCategories', 'categories'],
    ['loadCategorygroups', 'getCategorygroups', 'categoryGroups'],
    ['loadDistricts', 'getDistricts', 'districts'],
    ['loadDefaultSuggestions', 'getSuggestionTips', 'defaultSuggestions'],
  ] as const;

  it.each(loaders)('%s requests once, then serves the held list until forced', async (loader, endpoint, field) => {
    const api = fakeApi();
    const store = new MetadataStore(api);
    const first = await store[loader]();
    expect(store[field]).toBe(first);
    expect(await store[loader]()).toBe(first);
    expect(api[endpoint]).toHaveBeenCalledTimes(1);
    await store[loader]({ force: true });
    expect(api[endpoint]).toHaveBeenCalledTimes(2);
  });

  it.each(loaders)(
    '%s with the veil: a failure rejects, keeps the held list and hides the veil',
    async (loader, endpoint, field) => {
      const api = fakeApi();
      const store = new MetadataStore(api);
      const held = await store[loader]();
      // Applies to the next call only, which is the forced one; the first load has already filled
      // the field.
      api[endpoint].mockRejectedValueOnce(failure);
      const v = veil();
      await expect(store[loader]({ force: true, withLoading: true })).rejects.toBe(failure);
      expect(store[field]).toBe(held);
      expect(v.shown).toHaveBeenCalledTimes(1);
      expect(v.hidden).toHaveBeenCalledTimes(1);
      expect(v.up).toBe(false);
    },
  );

  it.each(loaders)(
    '%s asked twice while on its way sends one request; after a failure it asks again',
    async (loader, endpoint) => {
      // Left unsettled until both calls are made, so the second one surely arrives while the first
      // request is on its way.
      const answer = deferred<unknown[]>();
      const api = fakeApi({ [endpoint]: () => answer.promise });
      const store = new MetadataStore(api);
      const both = Promise.all([store[loader](), store[loader]()]);
      answer.resolve([{ id: 2 }]);
      const [first, second] = await both;
      expect(second).toBe(first);
      expect(api[endpoint]).toHaveBeenCalledTimes(1);

      const failing = new MetadataStore(fakeApi({ [endpoint]: () => Promise.reject(failure) }));
      await expect(failing[loader]()).rejects.toBe(failure);
      await expect(failing[loader]()).rejects.toBe(failure);
    },
  );

  // An empty array is an answer like any other: it must not be mistaken for a list not loaded yet,
  // or each visit would ask again.
  it('an empty district list is held: the next load sends no request', async () => {
    const api = fakeApi({ getDistricts: async () => [] });
    const store = new MetadataStore(api);
    await store.loadDistricts();
    expect(await store.loadDistricts()).toEqual([]);
    expect(api.getDistricts).toHaveBeenCalledTimes(1);
  });

  it('a first load that fails leaves the field empty', async () => {
    const store = new MetadataStore(fakeApi({ getRegions: () => Promise.reject(failure) }));
    await expect(store.loadRegions()).rejects.toBe(failure);
    expect(store.regions).toBeUndefined();
  });

  it('asks for the spoken-language, written-language and skill suggestions', async () => {
    const api = fakeApi();
    await new MetadataStore(api).loadDefaultSuggestions();
    expect(api.getSuggestionTips).toHaveBeenCalledWith({ types: [1, 2, 6] });
  });
});

describe('loadJobFilterData', () => {
  it('forces all three under one veil and gives them in order', async () => {
    const api = fakeApi();
    const store = new MetadataStore(api);
    // Fills all three lists first, so the second request per endpoint below can come only from
    // `force`.
    await store.loadJobFilterData();
    const v = veil();
    const [categories, groups, districts] = await store.loadJobFilterData({ withLoading: true, force: true });
    expect([categories, groups, districts]).toEqual([store.categories, store.categoryGroups, store.districts]);
    expect([api.getCategories, api.getCategorygroups, api.getDistricts].map((fn) => fn.mock.calls.length)).toEqual([
      2, 2, 2,
    ]);
    // Three loads share one start and one stop; a veil per load would give three of each.
    expect(v.shown).toHaveBeenCalledTimes(1);
    expect(v.hidden).toHaveBeenCalledTimes(1);
  });

  it('rejects on the first failure, hiding the veil then, once', async () => {
    const groups = deferred();
    const districts = deferred();
    const api = fakeApi({ getCategorygroups: () => groups.promise, getDistricts: () => districts.promise });
    const store = new MetadataStore(api);
    const v = veil();
    const load = store.loadJobFilterData({ withLoading: true });
    // Checked before any await: the veil must be up as soon as the call returns its promise.
    expect(v.up).toBe(true);
    // Fails while the category groups are still pending, so a load that waited for all three to
    // settle would hang here.
    districts.reject(failure);
    await expect(load).rejects.toBe(failure);
    // The veil goes with the first failure, not with the slowest load.
    expect(v.up).toBe(false);
    // Settles the slow load afterwards, to show that its late end does not stop the veil a second
    // time.
    groups.resolve([{ jobCategoryGroupId: 9 }]);
    await groups.promise;
    expect(v.shown).toHaveBeenCalledTimes(1);
    expect(v.hidden).toHaveBeenCalledTimes(1);
    expect(store.districts).toBeUndefined();
  });
});

describe('application information', () => {
  const Stack = createStackNavigator();
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  // Mounts a stack on the navigation ref the store uses, with the first name as the opening route.
  // Animation is off so that a route change needs no transition.
  function mountNavigator(routes = ['Home', 'SystemError']) {
    render(
      <NavigationContainer ref={RootStore.navigationStore.navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  // Gives undefined while no navigator is mounted.
  const current = () => RootStore.navigationStore.navigationRef.getCurrentRoute()?.name;

  beforeEach(() => {
    fakeHostState.containerEnv = 0;
  });

  // Even a forced call gives null here without a request, and the field stays undefined rather
  // than null.
  it('is never asked in the standalone container', async () => {
    fakeHostState.containerEnv = 1;
    const api = fakeApi();
    const store = new MetadataStore(api);
    expect(await store.getApplicationInfo(true)).toBeNull();
    expect(api.getApplicationInfo).not.toHaveBeenCalled();
    expect(store.applicationInfo).toBeUndefined();
  });

  // An undefined container is treated like the host app, so just the standalone value keeps the
  // request from being sent.
  it.each([
    ['the host app', 0],
    ['an unknown container', undefined],
  ])('in %s it is asked once, then held until forced', async (_name, containerEnv) => {
    fakeHostState.containerEnv = containerEnv;
    const api = fakeApi({ getApplicationInfo: async () => ({ jobAgencyLicenseNo: 'L1' }) });
    const store = new MetadataStore(api);
    const info = await store.getApplicationInfo();
    expect(info).toEqual({ jobAgencyLicenseNo: 'L1' });
    expect(await store.getApplicationInfo()).toBe(info);
    expect(api.getApplicationInfo).toHaveBeenCalledTimes(1);
    await store.getApplicationInfo(true);
    expect(api.getApplicationInfo).toHaveBeenCalledTimes(2);
  });

  // The caller sees null for the failed request, while `applicationInfo` still holds the earlier
  // object; the two must not be confused.
  it('a failure gives null and keeps what was held', async () => {
    const api = fakeApi({ getApplicationInfo: async () => ({ jobAgencyLicenseNo: 'L1' }) });
    const store = new MetadataStore(api);
    const held = await store.getApplicationInfo();
    api.getApplicationInfo.mockRejectedValueOnce(failure);
    expect(await store.getApplicationInfo(true)).toBeNull();
    expect(store.applicationInfo).toBe(held);
  });

  it('maintenance opens the maintenance page on every answer and the next answer without it goes back once', async () => {
    mountNavigator();
    const api = fakeApi({ getApplicationInfo: async () => ({ maintenanceMode: true }) });
    const store = new MetadataStore(api);
    const { navigationRef } = RootStore.navigationStore;
    const dispatch = vi.spyOn(navigationRef, 'dispatch');
    // `dispatch` accepts an action or a function from state to action, so a function is first
    // resolved against the root state to read the route name.
    const navigatedTo = () =>
      dispatch.mock.calls.map(([given]) => {
        const action = typeof given === 'function' ? given(navigationRef.getRootState()!) : given;
        return (action.payload as { name?: string } | undefined)?.name;
      });
    await act(() => store.getApplicationInfo(true));
    await act(() => store.getApplicationInfo(true));
    expect(navigatedTo()).toEqual(['SystemError', 'SystemError']);
    expect(current()).toBe('SystemError');
    expect(store.isMaintenanceMode).toBe(true);

    // Stays in force for both calls below: the first goes back from SystemError to Home, the
    // second must find nothing left to undo.
    api.getApplicationInfo.mockResolvedValue({ maintenanceMode: false });
    await act(() => store.getApplicationInfo(true));
    await act(() => store.getApplicationInfo(true));
    expect(current()).toBe('Home');
    expect(store.isMaintenanceMode).toBe(false);
    expect(fakeHostState.finished).toBe(0);
  });

  it.each([
    ['no navigator is ready', null],
    ['the maintenance page is not in the table', ['Home', 'Other']],
  ])('when %s, a later answer pops nothing', async (_case, routes) => {
    if (routes) mountNavigator(routes);
    const api = fakeApi({ getApplicationInfo: async () => ({ maintenanceMode: true }) });
    const store = new MetadataStore(api);
    // Moves off the first route, so that a wrong pop later would be visible as a return to Home.
    if (routes) act(() => RaZoz.navigate(asRouteName('Other')));
    // A navigator without the page reports the navigation it could not handle; that report is expected here.
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(() => store.getApplicationInfo(true));
    if (routes) expect(report).toHaveBeenCalledWith(expect.stringContaining(`The action 'NAVIGATE'`));
    report.mockRestore();
    // The answer said maintenance, but the page could not be opened, so the mode stays off; this
    // is what keeps the next answer from popping a page the store never pushed.
    expect(store.isMaintenanceMode).toBe(false);

    api.getApplicationInfo.mockResolvedValue({ maintenanceMode: false });
    await act(() => store.getApplicationInfo(true));
    expect(fakeHostState.finished).toBe(0);
    // Still on Other: the answer without maintenance has left the member's own page alone.
    if (routes) expect(current()).toBe('Other');
  });
});
