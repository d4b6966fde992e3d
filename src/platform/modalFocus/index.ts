import type { ModalFocusApi } from './types';

const INERT = 'inert';
const FRAMES_TO_WAIT = 10;
let nameCount = 0;
const CONTROLS = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

function controlsIn(modal: HTMLElement): HTMLElement[] {
  return [...modal.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (control) => !control.closest(`[${INERT}]`) && control.getClientRects().length > 0,
  );
}

// A page lets Tab and Enter reach everything it holds, whatever is drawn over it; marking the rest
// inert takes it out of the Tab order, the pointer's reach and the screen reader's view at once.
export const modalFocus = {
  shutOut: (behind) => {
    // Already shut by someone else: theirs to give back.
    if (!(behind instanceof HTMLElement) || behind.hasAttribute(INERT)) return () => undefined;
    behind.setAttribute(INERT, '');
    return () => behind.removeAttribute(INERT);
  },
  focusFirstControl: (modal) => {
    if (!(modal instanceof HTMLElement)) return;
    const first = modal.querySelector<HTMLElement>(CONTROLS);
    if (first) {
      first.focus();
      return;
    }
    // Nothing to press: the box itself takes the focus, so the keyboard is not left behind it.
    modal.setAttribute('tabindex', '-1');
    modal.focus();
  },
  holdKeyboard: (modal, onEscape) => {
    if (!(modal instanceof HTMLElement)) return () => undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onEscape) {
        event.preventDefault();
        onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = controlsIn(modal);
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const focused = document.activeElement;
      const isInside = focused instanceof Node && modal.contains(focused);
      if (event.shiftKey && (!isInside || focused === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!isInside || focused === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  },
  nameAfterFirstText: (modal) => {
    if (!(modal instanceof HTMLElement) || modal.hasAttribute('aria-label')) return;
    const walker = document.createTreeWalker(modal, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node.textContent?.trim() && !node.parentElement?.closest('[aria-hidden="true"]')
          ? NodeFilter.FILTER_ACCEPT
          : NodeFilter.FILTER_SKIP,
    });
    const heading = walker.nextNode()?.parentElement;
    if (!heading) return;
    heading.id ||= `dialog-title-${(nameCount += 1)}`;
    modal.setAttribute('aria-labelledby', heading.id);
  },
  rememberFocus: () => {
    const opener = document.activeElement;
    const giveBack = (framesLeft: number) => {
      // The opener may have gone with its screen; then the focus stays where the page puts it.
      if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
      // What lay behind is let go in the same moment the box closes: wait for it a few frames.
      if (opener.closest(`[${INERT}]`) && framesLeft > 0) {
        requestAnimationFrame(() => giveBack(framesLeft - 1));
        return;
      }
      opener.focus();
    };
    return () => giveBack(FRAMES_TO_WAIT);
  },
} satisfies ModalFocusApi;

export type { ModalFocusApi } from './types';
