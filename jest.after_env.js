// A find or a waitFor waits for what the test needs for as long as the test itself may run: on a loaded
// machine the first render of a page and its first reply can take many seconds, and a shorter limit of its
// own only fails a test that would have passed.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 25_000 });
