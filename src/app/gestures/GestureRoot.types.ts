/*
 * Gives the phone and browser roots one signature, keeping them interchangeable.
 */
import type { ReactElement, ReactNode } from 'react';

export type GestureRootComponent = (props: { children: ReactNode }) => ReactElement;
