// What the other tabs and the shell take from the guide: its tab, its pages and the stack factory
// that registers those pages on every tab stack.
export { createTabStack } from './createTabStack';
export { type AppStack, guidePageScreens } from './guidePages';
export { ZibNavigator } from './ZibNavigator';
