import type { OpenDialogName } from './openDialogName.types';

const UNNAMED = '[role="dialog"][aria-modal="true"]:not([aria-label])';
// Long enough for a slow first draw of the list; a dialog that never comes stops the watch.
const GIVE_UP_MS = 10_000;

export const openDialogName = {
  name(label: string) {
    // The modal is drawn some frames after the picker asks for it, how many depends on the machine:
    // name it the moment it enters the page.
    const nameIt = () => {
      const dialog = document.querySelector(UNNAMED);
      if (!dialog) return false;
      dialog.setAttribute('aria-label', label);
      return true;
    };
    if (nameIt()) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new MutationObserver(() => {
      if (!nameIt()) return;
      observer.disconnect();
      clearTimeout(timer);
    });
    timer = setTimeout(() => observer.disconnect(), GIVE_UP_MS);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal', 'aria-label'],
    });
  },
} satisfies OpenDialogName;
