/*
 * Calls each header's `headerBackground` option directly with a style and looks for that colour in
 * the drawn elements.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { BottomTabHeaderConfig, StackHeaderConfig } from './headerConfig';

describe('header background', () => {
  // The header hands its background the page's header style (colour, transparency); dropping it loses them.
  it.each([
    ['stack', StackHeaderConfig.headerBackground],
    ['tab', BottomTabHeaderConfig.headerBackground],
  ])('of the %s header draws in the style the header hands it', (_name, headerBackground) => {
    // The option only returns an element; the theme provider around it supplies the colours
    // `HeaderBackground` reads from its context.
    const background = headerBackground!({ style: { backgroundColor: 'rgb(10, 20, 30)' } }) as ReactElement;
    const { container } = render(<ThemeProvider value={DefaultTheme}>{background}</ThemeProvider>);
    // Exactly one match shows that the colour arrived and was painted once.
    const painted = [...container.querySelectorAll<HTMLElement>('*')].filter(
      (el) => el.style.backgroundColor === 'rgb(10, 20, 30)',
    );
    expect(painted).toHaveLength(1);
  });
});
