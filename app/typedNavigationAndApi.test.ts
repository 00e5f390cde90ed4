import '../platform/testing/runtime';
// Checked by `npm run typecheck`: each `@ts-expect-error` line must stay a type error.
import { describe, expectTypeOf, it } from 'vitest';
import { Page } from 'razoz/components';
import type api from './api';
import { Route } from './constants';
import type { JobInfo } from './types/jobTypes';
import type { Region } from './types/metadataTypes';

class Opener extends Page {
  opens(): void {
    this.$push(Route.JobDetail, { corpJobId: 12 });
    this.$navigate(Route.MyApplication, { corpJobId: 1, corpJobApplicationId: 2 });
    this.$replace(Route.JobSr1);
    this.$push(Route.SystemError);
    // @ts-expect-error the vacancy pager needs its job id
    this.$push(Route.JobDetail);
    // @ts-expect-error a wrong field type
    this.$push(Route.JobDetail, { corpJobId: true });
    // @ts-expect-error a field the route does not take
    this.$navigate(Route.MyApplication, { corpJobId: 1, corpJobApplicationId: 2, jobId: 3 });
    // @ts-expect-error the maintenance page takes no parameters
    this.$replace(Route.SystemError, { reason: 'x' });
    // @ts-expect-error by its plain name too
    this.$push('JobDetail', { corpJobId: false });
    this.$push(Route.JobForm, { corpJobIds: [1] });
    // @ts-expect-error a misspelt parameter name
    this.$push(Route.JobForm, { corpJobIdz: [1] });
    // @ts-expect-error a page that reads no parameters
    this.$navigate(Route.MySavedJobSr1, { corpJobId: 1 });
    const named: string = Route.JobForm;
    // @ts-expect-error a name typed only as text is no route name
    this.$navigate(named, { emitEventId: this.$id });
  }
  render() {
    return null;
  }
}

function bridge(): void {
  RaZoz.push(Route.JobDetail, { corpJobId: 1, source: 'deeplink' });
  RaZoz.navigate(Route.MyJobAlert, { emitEventId: '' });
  // @ts-expect-error the application page needs both ids
  RaZoz.navigate(Route.MyApplication, { corpJobId: 1 });
  // @ts-expect-error a wrong field type
  RaZoz.switchTab(Route.MyJobAlert, { emitEventId: 1 });
  // @ts-expect-error a misspelt route name
  RaZoz.push('MyApplicaton', { corpJobId: 1, corpJobApplicationId: 2 });
  // @ts-expect-error a route's plain name is not a route value
  RaZoz.push('MyApplication', { corpJobId: 1, corpJobApplicationId: 2 });
}

function endpoints(jobApi: typeof api): void {
  expectTypeOf(jobApi.getRegions()).resolves.toEqualTypeOf<Region[]>();
  expectTypeOf(jobApi.getCorpjobDetail({ corpJobId: 5 })).resolves.toEqualTypeOf<JobInfo>();
  void jobApi.getDistricts({ regionId: 3 });
  // @ts-expect-error the job id is required
  void jobApi.getCorpjobDetail();
  // @ts-expect-error a wrong request field
  void jobApi.decode({ date: 'x' });
  // @ts-expect-error an answer field read as another type
  void jobApi.getApplicationInfo().then((info) => info.maintenanceMode.toFixed());
  // A row without types still lets its caller name the answer.
  expectTypeOf(jobApi.getFeaturedButton<{ count: number }>()).resolves.toEqualTypeOf<{ count: number }>();
  // @ts-expect-error a search field of the wrong type
  void jobApi.searchJob({ jobFunctionIds: '3' });
}

describe('typed routes and endpoints', () => {
  it('are checked by the compiler', () => {
    expectTypeOf(bridge).toBeFunction();
    expectTypeOf(endpoints).toBeFunction();
    expectTypeOf(Opener).toBeConstructibleWith({} as never);
  });
});
