// A browser needs no set-up of the gesture layer at start: it loads with the screen that uses it.
export {};
