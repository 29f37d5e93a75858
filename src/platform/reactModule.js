// The web build hands this module to every importer of 'react' (see metro.config.js). React is a CommonJS
// module, so each `import * as React from 'react'` in a library built its own copy of React's exports, with a
// getter per name: about a hundred copies, 0.3 MB of heap. Marked as an ES module, this one object serves them all.
const React = require('react');

module.exports = { ...React, default: React, __esModule: true };
