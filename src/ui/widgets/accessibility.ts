import { Children, isValidElement, type ReactNode } from 'react';
import { type AccessibilityRole, type Insets, Platform, type ViewStyle } from 'react-native';

/** The smallest edge of a target a finger can hit reliably. */
export const MIN_TOUCH_TARGET = 44;

/** Slop on every side that makes a target drawn `width` by `height` at least 44 by 44 to touch. */
export function hitSlopFor(width: number, height: number = width): Insets | undefined {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return x === 0 && y === 0 ? undefined : { top: y, bottom: y, left: x, right: x };
}

/**
 * The web has no hit slop: there a target grows by padding that an equal negative margin takes back,
 * so the control is laid out and drawn where it was. Nothing on a phone, where the slop works.
 */
export function webTargetStyle(slop: Insets | undefined): ViewStyle | undefined {
  if (Platform.OS !== 'web' || !slop) return undefined;
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
}

/** Every text of a tree, in reading order, joined by blanks: a label from what a control shows. */
export function textOf(node: ReactNode): string {
  const parts: string[] = [];
  const walk = (child: ReactNode) => {
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
    else if (isValidElement<{ children?: ReactNode }>(child)) Children.forEach(child.props.children, walk);
    else if (Array.isArray(child)) child.forEach(walk);
  };
  Children.forEach(node, walk);
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

export interface ToggleAccessibility {
  accessibilityRole: AccessibilityRole;
  'aria-checked'?: boolean;
  'aria-pressed'?: boolean;
}

/**
 * A control that is either lit or not. Phones know a toggle button with a checked state; the web
 * knows a button that is pressed or not (a "togglebutton" role or a checked button is not valid there).
 */
export function toggleAccessibility(on: boolean): ToggleAccessibility {
  return Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': on } as ToggleAccessibility)
    : { accessibilityRole: 'togglebutton', 'aria-checked': on };
}

interface KeyEventLike {
  key: string;
  preventDefault(): void;
}

/**
 * On the web a touchable answers Enter, and Space only when it is a button. Put these props on a view
 * around a touchable of another role (a tab) so that Space activates it too.
 */
export function spaceActivates(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress();
    },
  };
}
