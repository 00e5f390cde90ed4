/*
 * Gives picker tests their reference lists, stubs for the metadata loaders and a small app to open
 * pickers in. startPickerApp registers plain opener pages around the picker; each opener enters
 * itself in live and writes the events it hears to heard. A test navigates from a live opener to
 * the picker, works in it, and reads heard to see which page was told what. Both collections are
 * shared by the whole module and emptied at each start of the app. The short helpers at the end
 * find rows and tabs by role and name.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { PageWithEventEmitter, RootStore } from 'razoz/components';
import { startMiniApp } from '../../../../platform/testing/startMiniApp';
import { FilterTabEvents, JobAlertEvents, Route } from '../../../constants';
import stores from '../../../stores';
import type { District, JobCategory, JobCategoryGroup } from '../../../types/metadataTypes';
import { asRouteName } from 'razoz';

const en = (name: string) => ({ en: name });

/** Four district groups; the second has three districts, the fourth two. */
export const districts: District[] = [
  { districtId: 1, nameLangDict: en('Hong Kong Island') },
  { districtId: 11, districtGroupId: 1, nameLangDict: en('Central') },
  { districtId: 12, districtGroupId: 1, nameLangDict: en('Wan Chai') },
  { districtId: 2, districtGroupId: 0, nameLangDict: en('Kowloon') },
  { districtId: 21, districtGroupId: 2, nameLangDict: en('Mong Kok') },
  { districtId: 22, districtGroupId: 2, nameLangDict: en('Yau Tsim') },
  { districtId: 23, districtGroupId: 2, nameLangDict: en('Sham Shui Po') },
  { districtId: 3, nameLangDict: en('New Territories') },
  { districtId: 31, districtGroupId: 3, nameLangDict: en('Sha Tin') },
  { districtId: 32, districtGroupId: 3, nameLangDict: en('Tai Po') },
  { districtId: 33, districtGroupId: 3, nameLangDict: en('Tuen Mun') },
  { districtId: 34, districtGroupId: 3, nameLangDict: en('Yuen Long') },
  { districtId: 4, nameLangDict: en('Islands') },
  { districtId: 41, districtGroupId: 4, nameLangDict: en('Lantau') },
  { districtId: 42, districtGroupId: 4, nameLangDict: en('Cheung Chau') },
];

/**
 * The cast stands in for the JobCategory fields that are left out; job functions are made without
 * a typeId.
 */
const category = (jobCategoryId: number, name: string, typeId?: number): JobCategory =>
  ({ jobCategoryId, typeId, nameLangDict: en(name) }) as JobCategory;

/**
 * The sizes matter: Catering's two functions can be completed within a limit of three, while three
 * of Retail's four reach the limit with the group still incomplete.
 */
export const categoryGroups: JobCategoryGroup[] = [
  {
    jobCategoryGroupId: 7,
    nameLangDict: en('Catering'),
    jobCategories: [category(701, 'Chef'), category(702, 'Waiter')],
  },
  {
    jobCategoryGroupId: 8,
    nameLangDict: en('Retail'),
    jobCategories: [category(801, 'Cashier'), category(802, 'Sales'), category(803, 'Buyer'), category(804, 'Stock')],
  },
];

/**
 * Full Time and Part Time share typeId 3. Monthly has typeId 4 and alone carries min and max
 * choices, the lower list beginning with 0.
 */
export const categories: JobCategory[] = [
  category(301, 'Full Time', 3),
  category(302, 'Part Time', 3),
  {
    ...category(401, 'Monthly', 4),
    metadata: {
      min: [
        { value: 0, display: '$0' },
        { value: 10000, display: '$10K' },
      ],
      max: [{ value: 20000, display: '$20K' }],
    },
  },
];

/** What the stand-in openers heard, by route. */
export const heard: { route: string; type: string; payload: Record<string, any> }[] = [];
/**
 * The opener last initialised for each route, from which tests navigate. Entries stay until the
 * next startPickerApp, and pages under test do not enter themselves.
 */
export const live = new Map<string, PageWithEventEmitter>();

/**
 * An event type that is not listed here leaves no trace in heard.
 */
const EVENTS = [
  FilterTabEvents.SelectedFilterItemChange,
  FilterTabEvents.SelectedFilterLayerChange,
  JobAlertEvents.UpdateAlertModel,
];

class Opener extends PageWithEventEmitter<{ route: { name: string; params?: object } }> {
  $onInit() {
    const route = this.props.route.name;
    live.set(route, this);
    // Each entry keeps the route of its listener, so a test can tell which opener was addressed.
    for (const type of EVENTS)
      this.$addListener(type, (payload: Record<string, any>) => heard.push({ route, type, payload }));
  }
  render() {
    // startPickerApp waits for this text as the sign that the page is up.
    return <Text>{`page ${this.props.route.name}`}</Text>;
  }
}

/**
 * Routes that get an Opener unless a test brings its own component. JobSr1 has to stay one,
 * because the start waits for its text and navigates from it.
 */
const OPENERS = [
  Route.JobSr1,
  Route.JobFilterOverview,
  Route.JobAlertForm,
  Route.JobForm,
  Route.JobPreference,
  Route.JobSearchFilterPage,
];

/** The reference lists as the metadata store gives them; each loader can be made to fail. */
export function stubMetadata(failing: 'districts' | 'groups' | 'categories' | null = null) {
  // Rejects with the shape of a failed API call. The promise is made when the loader is called, so
  // none lies rejected without a handler beforehand.
  const fail = () => Promise.reject({ status: 500, error: {}, isTimeout: false });
  return {
    districts: vi
      .spyOn(stores.metadata, 'loadDistricts')
      .mockImplementation(() => (failing === 'districts' ? fail() : Promise.resolve(districts))),
    groups: vi
      .spyOn(stores.metadata, 'loadCategorygroups')
      .mockImplementation(() => (failing === 'groups' ? fail() : Promise.resolve(categoryGroups))),
    categories: vi
      .spyOn(stores.metadata, 'loadCategories')
      .mockImplementation(() => (failing === 'categories' ? fail() : Promise.resolve(categories))),
  };
}

/** Holds the reference lists in the metadata store, as after their first load; `null` empties it again. */
export function fillMetadata(lists: typeof districts | null = districts) {
  // The argument is a switch between filled and empty; one action sets the three lists, so
  // observers see them change together.
  runInAction(() => {
    stores.metadata._districts = lists ? districts : undefined;
    stores.metadata._categories = lists ? categories : undefined;
    stores.metadata._categoryGroups = lists ? categoryGroups : undefined;
  });
}

type PageRow = { route: string; component: unknown };

/** Starts a shell on the result page stand-in, then opens each route of `path` from the page before. */
export async function startPickerApp(picker: PageRow | PageRow[], path: string[] = []) {
  // Emptied in place, because tests hold a reference to this very array.
  heard.length = 0;
  live.clear();
  const built = Array.isArray(picker) ? picker : [picker];
  // A page under test takes the place of the opener for its route, so no route is registered
  // twice.
  const stubs = OPENERS.filter((route) => !built.some((p) => p.route === route));
  // Without animations a page change does not have to be waited out.
  const pages = [...stubs.map((route) => ({ route, component: Opener })), ...built].map((p) => ({
    ...p,
    animationEnabled: false,
  }));
  startMiniApp(pages as never);
  await screen.findByText(`page ${Route.JobSr1}`);
  let from: string = Route.JobSr1;
  for (const route of path) {
    // Routes in the path have to be openers: the next step looks its starting page up in live, and
    // the wait below looks for an opener's text.
    act(() => live.get(from)!.$navigate(asRouteName(route), {}));
    await screen.findByText(`page ${route}`);
    from = route;
  }
  // Navigates without waiting for the target's loads; openPicker takes the same arguments and does
  // wait.
  return (from: string, route: string, params: object) =>
    act(() => live.get(from)!.$navigate(asRouteName(route), params));
}

/** Opens the picker from the opener on top, as that opener does. */
export async function openPicker(from: string, route: string, params: object) {
  act(() => live.get(from)!.$navigate(asRouteName(route), params));
  // Lets the stubbed loads that the picker starts settle before the test looks at it.
  await act(async () => {});
}

export const toasts = () => RootStore.rootToastsStore.toasts.map((t) => t.content);
export const dialog = () => RootStore.rootConfirmDialogStore;
/**
 * A string name has to match in full, and getByRole throws if no row or more than one fits.
 */
export const checkbox = (name: string) => screen.getByRole('checkbox', { name });
export const isChecked = (name: string) => checkbox(name).getAttribute('aria-checked') === 'true';
/**
 * The badge is part of a tab's accessible name, so the pattern takes "Catering" as well as
 * "Catering1".
 */
export const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}\\s*\\d*$`) });
