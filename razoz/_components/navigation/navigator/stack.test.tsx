/*
 * Takes a two-page mini-app through a push and a go-back, checking at each step which page's text
 * field sits under an `inert` ancestor. That mark follows focus and not the slide, so a page
 * losing focus must carry it at once, while the transition may still be running.
 */
import '../../../../platform/testing/runtime';
import { act, screen, waitFor } from '@testing-library/react';
import { TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { startMiniApp } from '../../../../platform/testing/startMiniApp';
import { asRouteName } from '../../../jsapis/routeParams';
import { Page } from '../../Page';

class FieldPage extends Page {
  render() {
    return <TextInput aria-label={`Field of ${this.props.route.name}`} />;
  }
}

const pages = [
  { route: 'First', component: FieldPage, title: 'First' },
  { route: 'Second', component: FieldPage, title: 'Second' },
];

/**
 * The lookup throws when no field has the label, so a page that is not drawn fails the test
 * instead of counting as reachable.
 */
const inert = (label: string) => screen.getByLabelText(label).closest('[inert]') !== null;

describe('the stack', () => {
  it('takes a covered page, and a page sliding away, out of reach of focus and assistive technology', async () => {
    startMiniApp(pages, undefined, { initialRouteName: 'First' });
    await screen.findByLabelText('Field of First');
    expect(inert('Field of First')).toBe(false);

    act(() => RaZoz.push(asRouteName('Second')));
    await screen.findByLabelText('Field of Second');
    expect(inert('Field of Second')).toBe(false);
    // Covered, even while the new page is still sliding over it.
    expect(inert('Field of First')).toBe(true);

    act(() => RaZoz.goBack());
    // The page going away may still be drawn while it slides out; by then it is out of reach.
    const leaving = screen.queryByLabelText('Field of Second');
    if (leaving) expect(leaving.closest('[inert]')).not.toBeNull();
    expect(inert('Field of First')).toBe(false);
    // The leaving page may stay drawn for the length of its slide, so its removal is waited for.
    await waitFor(() => expect(screen.queryByLabelText('Field of Second')).toBeNull());
  });
});
