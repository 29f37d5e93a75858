// Stands in, on the web, for library modules the app never runs (see metro.config.js).
export {};
