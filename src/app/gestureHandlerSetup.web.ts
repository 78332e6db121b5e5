// The browser's gesture handlers need no set-up before the first screen: the sheets that use
// them, fetched on demand, bring the library with them.
export {};
