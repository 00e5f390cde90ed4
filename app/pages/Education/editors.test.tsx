/*
 * Runs the education and licences editors inside a small navigation app and follows each edit to
 * the answer the opening page receives. A stub page pushes the editor and listens for its change
 * event, and a mock records what arrives. The tests work through labels and buttons, and reach
 * into a page object only to turn a wheel or read entries not yet sent. Both editors get the same
 * kinds of check: empty lists, length limits, date rules and leaving without changes.
 */
import '../../../platform/testing/runtime';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { PageWithEventEmitter } from 'razoz/components';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMiniApp, stackRoutes } from '../../../platform/testing/startMiniApp';
import { useJobTexts } from '../../components/testing/i18n';
import { Route, UserProfileEvents } from '../../constants';
import type { CredentialEntry, EducationEntry } from '../../types/profileTypes';
import LicensesCert from '../LicensesCert';
import { expiryYearOptions } from '../LicensesCert/CredentialPeriod';
import Education from '.';
import { asRouteName } from 'razoz';

/**
 * The stub pages by route name, which lets a test push from the List page. A later mount under the
 * same name replaces the earlier one.
 */
const live = new Map<string, PageWithEventEmitter>();
/**
 * Called with the kind and then the list, so calls[0][1] is the list of the first answer.
 */
const answered = vi.fn();

/**
 * Plays the page beneath the editor. It subscribes on init, before an editor is pushed, so no
 * answer can arrive unheard.
 */
class Stub extends PageWithEventEmitter<{ route: { name: string } }> {
  $onInit() {
    live.set(this.props.route.name, this);
    this.$addListener(UserProfileEvents.EducationChange, (list: unknown) => answered('education', list));
    this.$addListener(UserProfileEvents.LicensesAndCertificationChange, (list: unknown) => answered('licences', list));
  }
  render() {
    return <Text>{`page ${this.props.route.name}`}</Text>;
  }
}

const educationPages: Education[] = [];
/**
 * Notes each instance before the real init runs, which gives the tests its row refs and unsent
 * entries.
 */
class SpiedEducation extends Education {
  $onInit() {
    educationPages.push(this);
    super.$onInit();
  }
}

/**
 * Animations are off, so the waits need not sit through a transition. The education route uses the
 * spied class.
 */
const pages = [
  { route: 'List', component: Stub, animationEnabled: false },
  { route: Route.Education, component: SpiedEducation, animationEnabled: false },
  { route: Route.LicensesCert, component: LicensesCert, animationEnabled: false },
];

/**
 * Waits twice: for the List page, since only a mounted stub can push, and then for a text of the
 * editor as proof that it is drawn.
 */
async function open(route: string, params: object, ready: string) {
  startMiniApp(pages);
  await screen.findByText('page List');
  act(() => live.get('List')!.$push(asRouteName(route), params));
  await screen.findByText(ready);
}

/**
 * Lets one animation frame pass inside act, so that state changed by work waiting for that frame
 * is drawn before the test goes on.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(r)));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Dismisses the keyboard before looking for Continue, and waits for the button in case it is not
 * there at once.
 */
const cont = async () => {
  act(() => RaZoz.Keyboard.dismiss());
  fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
};

/** Opens a label's picker and presses its confirm button. */
async function confirmPicker(label: string, confirm: 'Done' | 'Next' = 'Done') {
  fireEvent.click(screen.getByText(label));
  fireEvent.click(await screen.findByRole('button', { name: confirm }));
  // Two frames, so that work which the first frame puts off to the next is also done.
  await frame();
  await frame();
}

const EDU_HINT = 'Please start with your current or latest education (Max.5)';
const LIC_HINT = 'Please start with your current or latest license/certification (Max.10)';
/**
 * A complete, valid entry; extra is spread last, so a case can change a single field, such as an
 * empty "to".
 */
const school = (extra: Partial<EducationEntry> = {}): EducationEntry => ({
  institutionName: 'HKU',
  from: '2019/09',
  to: '2021/06',
  ...extra,
});
/**
 * Valid as it stands, because a licence may go without an expiry date.
 */
const licence = (extra: Partial<CredentialEntry> = {}): CredentialEntry => ({
  name: 'First Aid',
  issuedDate: '2020/03',
  expirationDate: '',
  ...extra,
});

beforeEach(() => {
  useJobTexts();
  answered.mockClear();
  // Emptied in place, because the spied class keeps pushing to this same array.
  educationPages.splice(0);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the education editor', () => {
  it('an empty list gives one row; Continue asks for the institution and the start', async () => {
    await open(Route.Education, { educationExperiences: [] }, EDU_HINT);
    // The only row has no institution yet, so there is nothing to delete.
    expect(button('Delete Education 1').getAttribute('aria-disabled')).toBe('true');
    await cont();
    expect(screen.getByText('Please enter an institution name')).toBeTruthy();
    expect(screen.getByText('Please enter a start date')).toBeTruthy();
    expect(answered).not.toHaveBeenCalled();
  });

  it('a Present end shows the graduation year; a month as the end removes it again', async () => {
    await open(Route.Education, { educationExperiences: [school({ to: '' })] }, EDU_HINT);
    expect(screen.queryByText('Expected Graduation Year')).toBeNull();
    // With an empty end the wheels start at Present, so confirming them unturned chooses it.
    await confirmPicker('To');
    expect(screen.getByText('Present')).toBeTruthy();
    expect(screen.getByText('Expected Graduation Year')).toBeTruthy();
    // This wheel is not turned either, so the current year is taken.
    await confirmPicker('Expected Graduation Year', 'Next');
    const year = new Date().getFullYear();
    expect(screen.getByText(String(year))).toBeTruthy();
    const page = educationPages.at(-1)!;
    const row = page.itemRefsMap.get(page.listItems[0].key)!;
    // A Present end is held as "9999/12/31" and a graduation year as the last day of that year.
    // Neither has been sent yet.
    expect(page.tempEntries[0]).toMatchObject({ to: '9999/12/31', graduationDate: `${year}/12/31` });

    // A month as the end: the wheels start at Present, so the year wheel is turned first.
    fireEvent.click(screen.getByText('To'));
    await screen.findByRole('button', { name: 'Done' });
    // Turns only the year: the month value is still the -1 that goes with Present, and the answer
    // below comes out as January, "2021/01".
    act(() => row.periodRef.current!.onToChange([2021, -1], [0, 0], 0));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await frame();
    expect(screen.queryByText('Expected Graduation Year')).toBeNull();
    await cont();
    await waitFor(() => expect(answered).toHaveBeenCalled());
    const [sent] = answered.mock.calls[0][1];
    expect(sent.to).toBe('2021/01');
    // The key itself must be gone; one present with an undefined value would fail here.
    expect(sent).not.toHaveProperty('graduationDate');
  });

  it('an entry arriving with a graduation date keeps it; one with a Present end shows the field at once', async () => {
    await open(
      Route.Education,
      { educationExperiences: [school({ graduationDate: '2027/12/31' }), school({ to: '9999/12/31' })] },
      EDU_HINT,
    );
    await frame();
    // The rows show the field for different reasons: the first has a stored date although its
    // period ends in 2021, the second ends at Present.
    expect(screen.getAllByText('Expected Graduation Year')).toHaveLength(2);
    expect(screen.getByText('2027')).toBeTruthy();
  });

  it('never shows or sends more than five', async () => {
    const six = Array.from({ length: 6 }, (_, i) => school({ institutionName: `School ${i}` }));
    await open(Route.Education, { educationExperiences: six }, EDU_HINT);
    // The sixth entry is dropped on arrival, and a full list offers no button to add another.
    expect(screen.queryByText('Education 6')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add More' })).toBeNull();
    await cont();
    await waitFor(() => expect(answered).toHaveBeenCalled());
    expect(answered.mock.calls[0][1]).toHaveLength(5);
  });

  it('opening and closing the institution popup is no change: back leaves without asking', async () => {
    await open(Route.Education, { educationExperiences: [school()] }, EDU_HINT);
    // Anchored at the start only, so whatever follows the label in the button's name does not
    // matter.
    fireEvent.click(screen.getByRole('button', { name: /^Institution/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    act(() => RaZoz.goBack());
    // Reaching List at once shows that no leave question stood in the way.
    await waitFor(() => expect(stackRoutes()).toEqual(['List']));
    expect(answered).not.toHaveBeenCalled();
  });
});

describe('the licences editor', () => {
  it('an empty list gives one row; Continue asks for the name and the issue date', async () => {
    await open(Route.LicensesCert, { credentials: [] }, LIC_HINT);
    await cont();
    expect(screen.getByText('Please enter a license/certification name')).toBeTruthy();
    expect(screen.getByText('Please enter the issue date')).toBeTruthy();
  });

  it('opening the name popup alone marks the page changed', async () => {
    await open(Route.LicensesCert, { credentials: [licence()] }, LIC_HINT);
    fireEvent.click(screen.getByRole('button', { name: /^License\/Certification name/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    act(() => RaZoz.goBack());
    // In this editor opening the popup counts as a change even when it is cancelled, so going back
    // brings up the question with its Stay button.
    expect(await screen.findByRole('button', { name: 'Stay' })).toBeTruthy();
  });

  it('an expiry before the issue shows under the expiry date after a confirm, under the issue date from Continue', async () => {
    // The expiry of January 2020 lies two months before the issue date of March 2020.
    await open(Route.LicensesCert, { credentials: [licence({ expirationDate: '2020/01' })] }, LIC_HINT);
    await cont();
    const message = "Expiry date can't be earlier than the issue date";
    expect(screen.getAllByText(message)).toHaveLength(1);
    // Confirming the unturned issue date changes no value, but the check now places its message
    // elsewhere.
    await confirmPicker('Issue date', 'Done');
    // Now it stands under the expiry date alone.
    const lines = screen.getAllByText(message);
    expect(lines).toHaveLength(1);
    const [issueLabel] = screen.getAllByText('Issue date');
    // compareDocumentPosition returns bit flags, and FOLLOWING is set when the message comes later
    // in the document than the label. It must follow both labels, which puts it below the expiry
    // date.
    expect(issueLabel.compareDocumentPosition(lines[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(
      screen.getByText('Expiry date').compareDocumentPosition(lines[0]) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('a stored expiry date can be cleared, and the empty expiry is valid', async () => {
    await open(Route.LicensesCert, { credentials: [licence({ expirationDate: '2030/05' })] }, LIC_HINT);
    expect(screen.getByText('May 2030')).toBeTruthy();
    fireEvent.click(button('Remove Expiry date'));
    expect(screen.queryByText('May 2030')).toBeNull();
    await cont();
    await waitFor(() => expect(answered).toHaveBeenCalled());
    // A cleared expiry is sent as an empty string, whereas a removed graduation date loses its
    // key.
    expect(answered.mock.calls[0][1][0]).toMatchObject({ expirationDate: '' });
  });

  it('the expiry years reach back to 1900 and always hold a stored year', () => {
    const now = new Date().getFullYear();
    const years = expiryYearOptions('en-test').map((o) => o.value);
    expect(years[0]).toBe(1900);
    expect(years).toContain(now);
    // The list reaches as far forward as it does back: in 2025 it runs from 1900 to 2150.
    expect(years.at(-1)).toBe(now + (now - 1900));
    // Asked again under the same language name, the list must still stretch to a stored year
    // beyond its usual end.
    expect(
      expiryYearOptions('en-test', 2300)
        .map((o) => o.value)
        .at(-1),
    ).toBe(2300);
  });

  it('never shows or sends more than ten', async () => {
    const eleven = Array.from({ length: 11 }, (_, i) => licence({ name: `Licence ${i}` }));
    await open(Route.LicensesCert, { credentials: eleven }, LIC_HINT);
    expect(screen.queryByText('Licenses and Certifications 11')).toBeNull();
    await cont();
    await waitFor(() => expect(answered).toHaveBeenCalled());
    // The eleventh licence is left out of the answer as well as off the screen.
    expect(answered.mock.calls[0][1]).toHaveLength(10);
  });
});
