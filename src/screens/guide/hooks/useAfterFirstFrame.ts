import type { UseAfterFirstFrame } from './useAfterFirstFrame.types';

// Phone builds draw everything in the first commit, as before: the deferral is measured and needed
// on the web, where the first commit is what keeps the tab bar from showing.
export const useAfterFirstFrame = (() => true) satisfies UseAfterFirstFrame;
