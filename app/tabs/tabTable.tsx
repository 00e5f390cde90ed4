import type { ReactElement } from 'react';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { lazyPage, type TabEntry } from 'razoz';
import { I18n } from 'razoz/plugins/i18n';
import { Route } from '../constants';
import { page } from '../pageTable';
import JobLanding from '../pages';
import { openWebPageLater } from '../utils/linksLater';
import { careerAdviceUrl } from '../utils/siteOrigins';
import { AlertTabIcon } from './AlertTabIcon';
import { loginFirst, memberLoginFirst } from './loginFirst';
import { ShownLook } from './shownLook';
import { CareerAdviceTabIcon, LandingTabIcon, ProfileTabIcon, SavedTabIcon } from './tabIcons';
import { TrackedTabBarButton } from './TrackedTabBarButton';

type Press = BottomTabBarButtonProps['onPress'];

// The bar shows icons only; the button still carries a name for assistive technology from the nearest text.
function button(route: Route, press: (libraryPress: Press) => Press, nameKey: string) {
  // One wrapped press per library press, so the button's tracked press is rebuilt only when that changes.
  const wrapped = new WeakMap<object, Press>();
  const wrap = (library: Press): Press => {
    if (!library) return press(library);
    if (!wrapped.has(library)) wrapped.set(library, press(library));
    return wrapped.get(library);
  };
  return (props: BottomTabBarButtonProps) => (
    <TrackedTabBarButton {...props} aria-label={I18n.t(nameKey)} onPress={wrap(props.onPress)} route={route} />
  );
}

const libraryPress = (press: Press) => press;
const look = (focused: boolean, icon: ReactElement) => <ShownLook focused={focused}>{icon}</ShownLook>;
const openCareerAdvice = () => () => openWebPageLater(careerAdviceUrl);

/** The job app's five tabs, left to right. */
export const tabs: TabEntry[] = [
  {
    route: Route.JobLanding,
    component: JobLanding,
    // The page draws its own header in its first render (see the landing).
    headerShown: false,
    tabBarIcon: ({ focused }) => look(focused, <LandingTabIcon focused={focused} />),
    tabBarButton: button(Route.JobLanding, libraryPress, 'job.footerHome'),
  },
  {
    route: Route.CareerAdvice,
    component: lazyPage(page('CareerAdvice')),
    tabBarIcon: ({ focused }) => look(focused, <CareerAdviceTabIcon focused={focused} />),
    unmountOnBlur: true,
    // The blog opens as a web page; the library's press is dropped, so the tab never becomes current. No text
    // names the blog; its articles are the nearest the texts come.
    tabBarButton: button(Route.CareerAdvice, openCareerAdvice, 'hn.landingCompanyArticleTitle'),
  },
  {
    route: Route.MyJobAlert,
    component: lazyPage(page('JobMyAlert')),
    tabBarIcon: ({ focused }) => look(focused, <AlertTabIcon focused={focused} />),
    unmountOnBlur: true,
    tabBarButton: button(Route.MyJobAlert, loginFirst as (p: Press) => Press, 'job.alertPageTitle'),
  },
  {
    route: Route.MySavedJobSr1,
    component: lazyPage(page('JobMyMarked')),
    tabBarIcon: ({ focused }) => look(focused, <SavedTabIcon focused={focused} />),
    unmountOnBlur: true,
    tabBarButton: button(Route.MySavedJobSr1, loginFirst as (p: Press) => Press, 'job.footerSavedJobsListing'),
  },
  {
    route: Route.MyUserProfile,
    component: lazyPage(page('MyUserProfile')),
    tabBarIcon: ({ focused }) => look(focused, <ProfileTabIcon focused={focused} />),
    unmountOnBlur: true,
    tabBarButton: button(Route.MyUserProfile, memberLoginFirst as (p: Press) => Press, 'job.footerMyProfile'),
  },
];
