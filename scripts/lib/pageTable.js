// Reads the app's page table (src/navigation/pageTable.ts) from the Node scripts as well as from the tests.
// Jest compiles TypeScript itself; plain Node gets the file stripped of its types by the TypeScript compiler,
// which the table allows by holding data and types only.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const tableFile = path.join(__dirname, '../../src/navigation/pageTable.ts');

function compiledTable() {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(fs.readFileSync(tableFile, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: tableFile,
  });
  const table = new Module(tableFile, module);
  table.filename = tableFile;
  table.paths = Module._nodeModulePaths(path.dirname(tableFile));
  table._compile(outputText, tableFile);
  return table.exports;
}

function loadPageTable() {
  if (process.env.JEST_WORKER_ID !== undefined) return require('../../src/navigation/pageTable');
  return compiledTable();
}

module.exports = { loadPageTable };
