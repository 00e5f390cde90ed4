import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebView } from './WebView';

describe('WebView', () => {
  it('shows a web address in a frame', () => {
    render(<WebView source={{ uri: 'https://example.com/blog' }} />);
    expect(screen.getByTitle('https://example.com/blog').getAttribute('src')).toBe('https://example.com/blog');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'not a url'])('loads nothing from %s', (uri) => {
    const { container } = render(<WebView source={{ uri }} />);
    expect(container.querySelector('iframe')?.hasAttribute('src')).toBe(false);
  });

  it('runs its own markup in a sandbox without the host page origin', () => {
    const { container } = render(<WebView source={{ html: '<p>Hi</p>' }} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('srcdoc')).toBe('<p>Hi</p>');
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-same-origin/);
  });
});
