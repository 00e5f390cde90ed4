/*
 * Renders HTML strings through RichText and checks the resulting DOM: the limits on element count
 * and nesting, line breaks, lists, links, and script kept out. Pressed links are followed to their
 * end, which is the caller's handler, the fake host's call record, a stubbed navigation or an
 * error toast. The HTML view loads lazily and links open in a later task step, so many checks have
 * to wait.
 */
import '../../platform/testing/runtime';
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootStore } from 'razoz/stores';
import { setAppRoutes } from 'razoz/jsapis/navigator';
import { fakeHostState } from '../../platform/testing/fakeHost';
import { RICH_TEXT_MAX_DEPTH, RichText, type RichTextProps } from './RichText';
import { RICH_TEXT_NODE_BUDGET } from './richTextBudget';

/**
 * The wait ends at the first text of any kind, so markup without visible text would time out here.
 * A value over the budget has its rest drawn by a second component, so those tests wait again for
 * the first item.
 */
async function renderRich(value: string, props: Partial<RichTextProps> = {}) {
  const view = render(<RichText value={value} {...props} />);
  // The HTML view draws after mount.
  await waitFor(() => expect(view.container.textContent).not.toBe(''));
  return view;
}

describe('RichText', () => {
  it.each([
    ['links', (i: number) => `<a href="https://example.test/${i}">link ${i}</a> `],
    ['bold runs', (i: number) => `<b>run ${i}</b> `],
    ['list items', (i: number) => `<li>item ${i}</li>`],
  ])('draws 20,000 %s within its element budget, the rest as plain text', async (_what, piece) => {
    const value = Array.from({ length: 20_000 }, (_, i) => piece(i)).join('');
    // The words a piece leaves once its tags are gone: piece 5 of the links gives "link 5".
    const textOf = (i: number) =>
      piece(i)
        .replace(/<[^>]*>/g, '')
        .trim();
    const { container } = await renderRich(value);
    // The optional prefix allows for an item number, and the lookahead rejects a longer number
    // that merely begins with the same digit.
    await waitFor(() => expect(container.textContent).toMatch(new RegExp(`^(1\\. )?${textOf(0)}(?!\\d)`)));
    // The work is the elements drawn: bounded by the budget, whatever the markup's size.
    expect(container.querySelectorAll('*').length).toBeLessThan(RICH_TEXT_NODE_BUDGET * 6);
    // The plain rest grows by one slice per timer, so the last item appears well after the first.
    await waitFor(() => expect(container.textContent).toContain(textOf(19_999)));
  });

  it('keeps the first links of a huge description pressable', async () => {
    const value = Array.from({ length: 20_000 }, (_, i) => `<a href="https://example.test/${i}">link ${i}</a> `).join(
      '',
    );
    const { container } = await renderRich(value);
    // Read through the role attribute: a role query over this many elements takes seconds in jsdom.
    const links = () => [...container.querySelectorAll('[role="link"]')].map((link) => link.textContent);
    await waitFor(() => expect(links()[0]).toBe('link 0'));
    // Each link is one element, so exactly as many links as the budget stay pressable; later ones
    // are plain words.
    expect(links()).toHaveLength(RICH_TEXT_NODE_BUDGET);
    expect(links()).not.toContain('link 19999');
    await userEvent.click(screen.getByText('link 0'));
    await waitFor(() => expect(JSON.stringify(fakeHostState.calls)).toContain('https://example.test/0'));
  });

  // With a limit of 64 the first case nests 62 spans at depths 0 to 61, which puts the bold tag at
  // 62, still drawn as markup. The second goes far past the limit, yet the text must read the
  // same, with entities decoded and the paragraph after it kept.
  it.each([[RICH_TEXT_MAX_DEPTH - 2], [5000]])(
    'draws markup nested %i deep, deeper parts as plain text',
    async (depth) => {
      const value = `${'<span>'.repeat(depth)}deep &amp; <b>bold</b>${'</span>'.repeat(depth)}<p>after</p>`;
      const { container } = await renderRich(value);
      expect(container.textContent).toBe('deep & boldafter');
    },
  );

  // Line feeds are removed before br tags become line feeds; in the other order the breaks made
  // from br would be lost too. The last row has both and keeps one break.
  it.each([
    ['Hello<br/>world', 'Hello\nworld'],
    ['Hello<br>world', 'Hello\nworld'],
    ['Hello\nworld', 'Helloworld'],
    ['Hello\r\n<br >world', 'Hello\nworld'],
  ])('%j reads %j', async (value, text) => {
    const { container } = await renderRich(value);
    expect(container.textContent).toBe(text);
  });

  it('numbers ordered items and bullets the others', async () => {
    const { container } = await renderRich('<ol><li>One</li><li>Two</li><li>Three</li></ol><ul><li>Dot</li></ul>');
    const items = screen.getAllByRole('listitem').map((item) => item.textContent);
    // The number is part of the item's text, while a bullet is an empty view, so "Dot" stands
    // alone.
    expect(items).toEqual(['1. One', '2. Two', '3. Three', 'Dot']);
    expect(container.querySelectorAll('[data-testid="rich-text-bullet"]')).toHaveLength(1);
  });

  it('hands a pressed link to the caller when it asks', async () => {
    const onLinkPress = vi.fn();
    await renderRich('See <a href="https://example.test/a?x=1&amp;y=2">more</a>', { onLinkPress });
    await userEvent.click(screen.getByRole('link', { name: 'more' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.test/a?x=1&y=2');
    // The default opening runs in a promise step after the press, so the empty call record proves
    // something only once a later task has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeHostState.calls).toEqual([]);
  });

  it('opens a web link in the host web page', async () => {
    await renderRich('<a href="https://example.test/jobs">jobs</a>');
    await userEvent.click(screen.getByRole('link', { name: 'jobs' }));
    await waitFor(() => expect(fakeHostState.calls).toHaveLength(1));
    expect(JSON.stringify(fakeHostState.calls[0])).toContain('https://example.test/jobs');
  });

  it('opens the page of a runtime link', async () => {
    setAppRoutes([{ route: 'JobApplicationHistory' }] as never);
    const navigation = { dispatch: vi.fn(), navigate: vi.fn() };
    // The store's getter is replaced, so the dispatched action lands in the stub and its content
    // can be read below.
    vi.spyOn(RootStore.navigationStore, 'navigation', 'get').mockReturnValue(navigation as never);
    await renderRich('<a href="razoz://open?page=JobApplicationHistory">history</a>');
    await userEvent.click(screen.getByRole('link', { name: 'history' }));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(JSON.stringify(navigation.dispatch.mock.calls[0][0])).toContain('JobApplicationHistory');
    // A failed opening is caught and turned into a toast, so an empty list shows that the link
    // went through.
    expect(RootStore.rootToastsStore.toasts).toHaveLength(0);
  });

  // This address is still drawn as a link; the refusal comes when it is opened, and the catch in
  // RichText turns it into the toast.
  it.each(['razoz://close?page=Home'])('shows an error toast for the refused link %s', async (href) => {
    await renderRich(`<a href="${href}">go</a>`);
    await userEvent.click(screen.getByRole('link', { name: 'go' }));
    await waitFor(() => expect(RootStore.rootToastsStore.toasts).toHaveLength(1));
    expect(RootStore.rootToastsStore.toasts[0]).toMatchObject({ content: `can't open ${href}`, type: 'error' });
  });

  // The second address spells its colon as an entity, so it is recognised only because the href is
  // decoded before the check.
  it.each(['javascript:alert(1)', 'JavaScript&#58;alert(1)', 'data:text/html,hi'])(
    'draws a link to %s as its plain words, with no link and nothing opened',
    async (href) => {
      const { container } = await renderRich(`Apply <a href="${href}">here</a> today`);
      expect(container.textContent).toBe('Apply here today');
      expect(screen.queryByRole('link')).toBeNull();
      await userEvent.click(screen.getByText('here'));
      expect(fakeHostState.calls).toEqual([]);
      expect(RootStore.rootToastsStore.toasts).toHaveLength(0);
    },
  );

  it('never puts script or event attributes into the page', async () => {
    const ran = vi.fn();
    // A global, so that inline script or an event attribute could reach it by name if either got
    // into the page.
    (globalThis as Record<string, unknown>).__ranScript = ran;
    const { container } = await renderRich(
      'Safe<script>window.__ranScript()</script><img src="x" onerror="window.__ranScript()"><p onclick="window.__ranScript()">text</p>',
    );
    expect(container.querySelector('script')).toBeNull();
    // Attribute names are gathered from every drawn element, so an event attribute on any tag
    // would show up, not just the two in the markup.
    const attributes = Array.from(container.querySelectorAll('*')).flatMap((node) => node.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    expect(container.textContent).not.toContain('__ranScript');
    expect(container.textContent).toContain('Safe');
    expect(ran).not.toHaveBeenCalled();
  });
});
