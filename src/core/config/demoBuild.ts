/**
 * Whether this is a demo build, whose settings turn on the page triggers and planted values that
 * browser tests and the demo drive the app with. Read straight from `import.meta.env` so that the
 * bundler folds it to a constant and leaves every trigger out of any other build.
 */
export const isDemoBuild: boolean = import.meta.env.VITE_DEMO_HOOKS === '1';
