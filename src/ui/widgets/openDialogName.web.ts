import type { OpenDialogName } from './openDialogName.types';

// The modal is drawn a frame or two after the picker asks for it.
const TRIES = 10;

export const openDialogName = {
  name(label: string) {
    let tries = 0;
    const attempt = () => {
      const dialog = document.querySelector('[role="dialog"][aria-modal="true"]:not([aria-label])');
      if (dialog) dialog.setAttribute('aria-label', label);
      else if ((tries += 1) < TRIES) requestAnimationFrame(attempt);
    };
    requestAnimationFrame(attempt);
  },
} satisfies OpenDialogName;
