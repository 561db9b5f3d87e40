// Binds Paper's import table to `src`, the folder Android resolves.
module.exports = require('./imports').importsIn('src');
