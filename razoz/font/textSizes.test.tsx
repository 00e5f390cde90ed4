/*
 * Runs the idle font warm-up on a small page: style sheets and text go in first, idle periods are
 * stepped by hand, and a mutation observer keeps the boxes, which are gone from the body by the
 * time they are checked. The watch begins after the page is filled, so the page's own elements are
 * not counted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { warmTextFaces } from './textSizes.web';
import { manualIdle } from '../../platform/testing/manualIdle';

// Every element added to the body, whatever became of it.
function watchAdded() {
  const added: HTMLElement[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach((node) => added.push(node as HTMLElement));
  });
  observer.observe(document.body, { childList: true });
  return {
    added,
    async stop() {
      // Mutation records arrive asynchronously and disconnecting drops the undelivered ones, so a
      // timer turn comes first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      observer.disconnect();
    },
  };
}

function page(css: string, html: string) {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  document.body.innerHTML = html;
}

afterEach(() => {
  // The warm-up reads the document's style sheets, so a leftover one would add its sizes to the
  // next test.
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('warming the text faces at idle', () => {
  // Sizes inherit and 1.2em do not end in px, which leaves 17px and 22px. The span has its
  // parent's family and weight 400, so three texts give two faces: two boxes of two lines.
  it('lays out, one size per idle period, a hidden line per drawn face in each pixel size of the style sheets', async () => {
    page(
      '.a{font-size:17px} .b{font-size:22px;font-weight:bold} .c{font-size:inherit} .d{font-size:1.2em} .e{color:red}',
      `<div style="font-family:sans-serif;font-weight:700">Title</div>
       <div style="font-family:sans-serif;font-weight:400">Body <span style="font-family:sans-serif">more</span></div>
       <div style="font-family:monospace">  </div>`,
    );
    const idle = manualIdle();
    const watch = watchAdded();

    const done = warmTextFaces(idle.idle);
    await Promise.resolve();
    // The second size asks for its idle period only after the first box is removed, so one
    // callback waits, not two.
    expect(idle.waiting).toBe(1);
    await idle.step();
    await idle.step();
    await done;
    await watch.stop();

    expect(watch.added).toHaveLength(2);
    const lines = watch.added.map((box) => {
      expect(box.getAttribute('aria-hidden')).toBe('true');
      expect(box.style.visibility).toBe('hidden');
      return [...box.children].map((line) => {
        const { fontFamily, fontWeight, fontSize } = (line as HTMLElement).style;
        return `${fontFamily} ${fontWeight} ${fontSize}`;
      });
    });
    // The blank element draws no text, so its face is not warmed.
    expect(lines).toEqual([
      ['sans-serif 700 17px', 'sans-serif 400 17px'],
      ['sans-serif 700 22px', 'sans-serif 400 22px'],
    ]);
    expect(watch.added[0].textContent).toMatch(/中/);
    // Nothing is left behind.
    expect(document.body.querySelector('[aria-hidden="true"]')).toBeNull();
    expect(document.body.children).toHaveLength(3);
  });

  it('does nothing where no style sheet names a size', async () => {
    page('.e{color:red}', '<div>Text</div>');
    const idle = manualIdle();
    // With no size found the function returns before asking for an idle period, so this await
    // needs no step.
    await warmTextFaces(idle.idle);
    expect(idle.waiting).toBe(0);
    expect(document.body.children).toHaveLength(1);
  });

  it('does nothing without a document', async () => {
    const idle = manualIdle();
    await warmTextFaces(idle.idle, undefined as never);
    expect(idle.waiting).toBe(0);
  });
});
