import type { ReactElement, ReactNode } from 'react';

/** A timing of a slide, in milliseconds. */
export interface SlideTiming {
  duration: number;
  delay: number;
}

export interface SlideInProps {
  children: ReactNode;
  /** The slide in from the left when the content first shows. */
  enter: SlideTiming;
  /** The slide out to the right when it goes, if it has one. */
  exit?: SlideTiming;
}

export type SlideInComponent = (props: SlideInProps) => ReactElement;
