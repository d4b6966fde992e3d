/*
 * Runs the browser side of the modal focus against small HTML fixtures, checking the inert
 * attribute and the focused element. Each fixture marks the element under test with the id
 * "target", which is handed over as if it were a native view.
 */
import type { View } from 'react-native';

import { modalFocus } from '@/platform/modalFocus';

// In the browser a view's handle is its DOM element.
const asView = (element: HTMLElement) => element as unknown as View;

function page(html: string): HTMLElement {
  // Replacing the whole body drops the previous test's elements, so ids stay unique.
  document.body.innerHTML = html;
  const found = document.getElementById('target');
  if (!found) throw new Error('no target in the fixture');
  return found;
}

describe('the browser modal focus', () => {
  it('puts the view behind out of reach and gives it back, leaving any other view reachable', () => {
    const behind = page('<div id="target"><button>Profile</button></div><div id="lock"></div>');
    const release = modalFocus.shutOut(asView(behind));
    expect(behind.hasAttribute('inert')).toBe(true);
    expect(document.getElementById('lock')?.hasAttribute('inert')).toBe(false);
    release();
    expect(behind.hasAttribute('inert')).toBe(false);
  });

  it('leaves a view that was already out of reach so when given back', () => {
    const behind = page('<div id="target" inert></div>');
    // Releases at once: the attribute was there before the call, so the returned function must not
    // remove it.
    modalFocus.shutOut(asView(behind))();
    expect(behind.hasAttribute('inert')).toBe(true);
  });

  it.each([
    ['a disabled button', '<button disabled>1</button><button id="first">2</button>'],
    ['a view taken out of the Tab order', '<div tabindex="-1">1</div><div tabindex="0" id="first">2</div>'],
    ['plain text', '<span>Enter your PIN</span><div role="button" tabindex="0" id="first">1</div>'],
  ])('focuses the first control inside the modal, past %s', (_case, controls) => {
    // The button outside comes first in the page, so a search not limited to the modal would focus
    // it.
    const modal = page(`<button>outside</button><div id="target">${controls}</div>`);
    modalFocus.focusFirstControl(asView(modal));
    expect(document.activeElement?.id).toBe('first');
  });
});
