// React Navigation's stack reads React Native's InteractionManager when it
// loads, and React Native warns once that it is deprecated. The stack is
// ours to keep, the warning not ours to act on: mark it seen so it does not
// bury the test output of every screen test.
const warn = console.warn;
console.warn = () => {};
try {
  require('react-native').InteractionManager;
} finally {
  console.warn = warn;
}
