/*
 * Runs the whole application page against a fake host and checks what the member sees and what the
 * host is asked. The variables vacancy and detail hold the answers of the two main requests; a
 * test changes them before openPage, or before a retry, and the fake host reads them at each
 * request. Later tests open attachments and count the calls to the PDF module or the pictures
 * being loaded.
 */
import '../../../platform/testing/runtime';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RootStore } from 'razoz/components';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fakeHostState, type FakeAnswer } from '../../../platform/testing/fakeHost';
import { fakeNavigation, pageProps } from '../../../platform/testing/pageProps';
import { useJobTexts } from '../../components/testing/i18n';
import { flush } from '../../utils/testing/fakeNavigator';
import MyApplication from '.';
import type { JobApplicationDetail } from '../../types/memberTypes';

/**
 * phoneAreaCode is a region id, not a dialling code: id 1 finds 852 in the region answer below,
 * which gives "+852 91234567". The commas are spaced unevenly on purpose of the slash check, and
 * the empty body and photo list lead to the "No message" and "No attachment" texts.
 */
const application: JobApplicationDetail = {
  status: 5,
  submitTime: '2026-03-07T10:00:00.000Z',
  fullname: 'Chan Tai Man',
  email: 'chan@example.com',
  phoneAreaCode: 1,
  phone: '91234567',
  districtNames: 'Central,Wan Chai, Admiralty',
  body: '',
  attachPhotos: [],
};

let vacancy: FakeAnswer;
let detail: FakeAnswer;
afterEach(() => {
  vi.restoreAllMocks();
  // The confirm dialog store outlives a test, so a dialog left open would still be visible in the
  // next one.
  RootStore.rootConfirmDialogStore.hide();
});

beforeEach(() => {
  useJobTexts();
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isInternetReachable: true } as never);
  fakeHostState.userInfo = { isLogin: true, isNewUser: false };
  // Both good answers are set afresh here, so a failure set by one test does not reach the next.
  vacancy = { result: { data: { corpJobId: 501, name: 'Sous Chef', companyName: 'Harbour View' }, status: 200 } };
  detail = { result: { data: application, status: 200 } };
  // Answers are chosen by a part of the address, first match first. The function returns the
  // variable's value at the time of the request, so changing vacancy or detail between two loads
  // changes the second answer.
  fakeHostState.requestAnswer = (url) => {
    if (url.includes('/detail/')) return vacancy;
    if (url.includes('myjobapplication/')) return detail;
    if (url.includes('regions')) return { result: { data: [{ phoneAreaCodeId: 1, phoneAreaCode: 852 }], status: 200 } };
    // Any other request succeeds with an empty record, so it cannot cause the failures tested
    // here.
    return { result: { data: {}, status: 200 } };
  };
});

async function openPage() {
  const navigation = fakeNavigation();
  render(<MyApplication {...pageProps(navigation, { corpJobId: 501, corpJobApplicationId: 9 })} />);
  // The loads start on mount; flushing inside act lets their answers arrive and be drawn before
  // the test looks.
  await act(flush);
  return navigation;
}

const openJobTab = () => fireEvent.click(screen.getByRole('tab', { name: 'Job Details' }));

it('shows what was sent: status, date, the dialling code, work places by slashes and no message', async () => {
  await openPage();
  expect(screen.getByText('Submitted')).toBeTruthy();
  expect(screen.getByText('2026-03-07')).toBeTruthy();
  expect(screen.getByText('+852 91234567')).toBeTruthy();
  // A bare comma gives " /", a comma and a blank " / ".
  expect(screen.getByText('Central /Wan Chai / Admiralty')).toBeTruthy();
  expect(screen.getByText('No message')).toBeTruthy();
  expect(screen.getByText('No attachment')).toBeTruthy();
  // The application id of the route, 9, must be the one asked for.
  expect(fakeHostState.requests.some((r) => r.url.includes('myjobapplication/9'))).toBe(true);
});

it.each([
  [404, 'gone'],
  [491, 'expired since'],
])('a vacancy answered with %s (%s) still opens the application; the job tab says it is expired', async (status) => {
  // Only the vacancy fails; the application keeps its good answer, so the tabs can open.
  vacancy = { failure: { data: { message: 'No vacancy' }, status } };
  await openPage();
  expect(screen.getByText('Application Status')).toBeTruthy();
  openJobTab();
  expect(screen.getByText('This job is expired')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'View all jobs' }));
  // The label carries 501 from the route parameters, because the failed vacancy record has no id.
  expect(fakeHostState.events.at(-1)).toMatchObject({
    eventAction: 'dl.job.home',
    eventLabel: 'Sr:jobRecord;JobID:501',
  });
});

// The table holds functions rather than answers: they must assign after beforeEach has set the
// good answers, or they would be overwritten.
it.each([
  ['the vacancy', () => (vacancy = { failure: { data: {}, status: 500 } }), 500],
  ['the application', () => (detail = { failure: { data: {}, status: 401 } }), 401],
])(
  'a failure of %s shows the error box with its code and no tabs; its retry loads all again',
  async (_what, fail, code) => {
    fail();
    await openPage();
    expect(screen.getByText(`Please try again later. [Error Code: ${code}]`)).toBeTruthy();
    // The tabs are left out altogether, not merely covered by the box.
    expect(screen.queryByRole('tab')).toBeNull();
    // Both answers are made good before the retry, since it asks for the vacancy and the
    // application again.
    vacancy = { result: { data: { corpJobId: 501, name: 'Sous Chef' }, status: 200 } };
    detail = { result: { data: application, status: 200 } };
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // One frame is let pass before the flush, so work put off to the next frame has started by
    // then.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    await act(flush);
    expect(screen.getByText('Application Status')).toBeTruthy();
    openJobTab();
    expect(screen.getByRole('heading', { name: 'Sous Chef' })).toBeTruthy();
  },
);

const withPdf = (fileSrc: string): FakeAnswer => ({
  result: {
    data: { ...application, attachPhotos: [{ corpJobPhotoId: 1, fileExt: '.pdf', caption: 'cv.pdf', fileSrc }] },
    status: 200,
  },
});
/**
 * String() turns a missing module into text, so the filter does not throw on such a call.
 */
const pdfCalls = () => fakeHostState.calls.filter((c) => String(c.module).includes('Pdf'));
const dialog = () => RootStore.rootConfirmDialogStore;

it('previews a PDF once for two presses within 500 ms; an answer without success offers a retry', async () => {
  detail = withPdf('http://127.0.0.1/cv.pdf');
  fakeHostState.callAnswer = () => ({ success: false });
  await openPage();
  fireEvent.click(screen.getByRole('button', { name: 'cv.pdf' }));
  const preview = screen.getByRole('button', { name: 'Preview' });
  // Both presses come without a wait between them, well inside the 500 ms.
  fireEvent.click(preview);
  fireEvent.click(preview);
  await act(flush);
  // Comparing the whole list proves both the single call and its parameters.
  expect(pdfCalls().map((c) => c.params)).toEqual([{ url: 'http://127.0.0.1/cv.pdf', caption: 'cv.pdf' }]);
  expect(dialog().visibleState).toBe(true);
  // 550 ms is past the 500 ms, so the retry press counts as a new one.
  await act(() => new Promise((r) => setTimeout(r, 550)));
  // The page under test does not draw the dialog, so its buttons are rendered by hand from the
  // store's props.
  render(<>{dialog().props.renderButtons?.()}</>);
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await act(flush);
  expect(pdfCalls()).toHaveLength(2);
});

it('opens no PDF viewer for an address that is not a web address', async () => {
  detail = withPdf('file:///etc/passwd');
  await openPage();
  fireEvent.click(screen.getByRole('button', { name: 'cv.pdf' }));
  fireEvent.click(screen.getByRole('button', { name: 'Preview' }));
  await act(flush);
  // The address is refused before the host is called, and the member gets a dialog instead.
  expect(pdfCalls()).toEqual([]);
  expect(dialog().visibleState).toBe(true);
});

it('shows an empty 105 × 105 picture in the viewer when an attachment picture fails to load', async () => {
  const standard = 'http://127.0.0.1/shop.jpg';
  detail = {
    result: {
      data: {
        ...application,
        attachPhotos: [{ corpJobPhotoId: 2, fileExt: '.jpg', caption: 'shop', urls: { standard } }],
      },
      status: 200,
    },
  };
  // The platform image loads through a detached element; keep those to fail them by hand.
  const loads: HTMLImageElement[] = [];
  const PlatformImage = window.Image;
  vi.stubGlobal(
    'Image',
    class extends PlatformImage {
      constructor() {
        super();
        loads.push(this);
      }
    },
  );
  // The empty picture has no text or role to search for, so it is found by its inline size.
  const emptyPicture = () =>
    Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
      (el) => el.style.width === '105px' && el.style.height === '105px',
    );
  try {
    await openPage();
    // The count is taken before the viewer opens, which leaves out loads the page itself made of
    // the same address.
    const beforeViewer = loads.length;
    fireEvent.click(screen.getByRole('button', { name: 'shop' }));
    await act(flush);
    const viewerLoads = loads.slice(beforeViewer).filter((img) => img.src === standard);
    expect(viewerLoads).toHaveLength(1);
    // No empty picture may exist before the failure, or the check after it would prove nothing.
    expect(emptyPicture()).toEqual([]);
    act(() => void fireEvent.error(viewerLoads[0]));
    expect(emptyPicture()).toHaveLength(1);
    // The viewer stays open after the failed picture and can still be closed.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  } finally {
    // restoreAllMocks does not undo stubbed globals, so the real Image is put back here, even when
    // an expectation throws.
    vi.unstubAllGlobals();
  }
});
