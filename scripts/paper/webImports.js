// Binds Paper's import table to `lib/module`, the web's folder.
module.exports = require('./imports').importsIn('lib/module');
