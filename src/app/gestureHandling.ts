// The browser build draws no gesture-handler views (the stacks, tabs and sheets use the
// platform's own events there), so it leaves the library out of the bundle.
export {};
