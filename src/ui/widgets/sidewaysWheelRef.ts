import { Platform } from 'react-native';

interface Scrollable {
  getScrollableNode(): unknown;
}

/**
 * A ref for a sideways row. A desktop mouse wheel turns only up and down: on the web the row scrolls
 * with it as well, and where the row cannot move further the page scrolls as usual.
 */
export function sidewaysWheelRef(instance: Scrollable | null): (() => void) | undefined {
  if (Platform.OS !== 'web' || !instance) return undefined;
  const node = instance.getScrollableNode() as HTMLElement | null | undefined;
  if (!node || typeof node.addEventListener !== 'function') return undefined;
  const onWheel = (event: WheelEvent) => {
    // A trackpad or a shifted wheel already scrolls sideways.
    if (event.deltaX !== 0 || event.shiftKey || event.deltaY === 0) return;
    const before = node.scrollLeft;
    node.scrollLeft = before + event.deltaY;
    if (node.scrollLeft !== before) event.preventDefault();
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => node.removeEventListener('wheel', onWheel);
}
