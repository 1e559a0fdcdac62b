// Exports a plain string, so requiring it yields a file name.
module.exports = 'stub.csv';
