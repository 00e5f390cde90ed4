import '../../platform/testing/runtime';
import { render, waitFor } from '@testing-library/react';
import { RootStore } from 'razoz/components';
import { AppRegistry } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fakeHostState } from '../../platform/testing/fakeHost';
import '../index';
// Fetched up front: these stories are about the link, not the on-demand load of the page it opens.
import './JobDetail';

const registry = AppRegistry as unknown as {
  getApplication(appId: string, parameters: { initialProps: object }): { element: React.ReactElement };
};

// The host starts the app on the landing tab with a link it was opened with.
function startOnLanding(initialParams: object) {
  render(
    registry.getApplication('hirenest', { initialProps: { initialRouteName: 'JobLanding', initialParams } }).element,
  );
}

async function openedParams(route: string) {
  // The first story of the file also starts the whole app cold in this worker.
  const current = () => RootStore.navigationStore.navigationRef.getCurrentRoute();
  await waitFor(() => expect(current()?.name).toBe(route));
  return current()?.params;
}

describe('the landing page', () => {
  it('opens the screen of a decoded link with the source the host gave', async () => {
    startOnLanding({ deeplinkParams: { requestTypeId: 28, id: 20001 }, source: 'pushNotification' });
    await expect(openedParams('JobDetail')).resolves.toEqual({ corpJobId: 20001, source: 'pushNotification' });
  });

  it('has a short link decoded and opens its screen', async () => {
    fakeHostState.requestAnswer = (url) =>
      url.includes('qr/decode')
        ? { result: { data: { requestTypeId: 28, id: 20002 }, status: 200 } }
        : { result: { data: {}, status: 200 } };
    startOnLanding({ deeplink: 'http://127.0.0.1:4010/hn-link/j20002' });
    await expect(openedParams('JobDetail')).resolves.toEqual({ corpJobId: 20002, source: 'deeplink' });
    expect(fakeHostState.requests.filter((r) => r.url.includes('qr/decode'))).toHaveLength(1);
  });
});
